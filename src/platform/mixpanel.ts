/*
 * Records analytics calls through `recordCall` and keeps a set of super properties that is merged
 * into tracked events. `init` reads the stored set and lays it under whatever was registered so
 * far. Registering, unregistering and resetting replace the in-memory object and then write it out
 * through `persist`. The distinct id lives in memory only, so a new instance starts with a fresh
 * anonymous one.
 */
import * as v from 'valibot';

import { asyncStore } from './asyncStore';
import { recordCall } from './records';

// Our layer in place of the product-analytics SDK: the same calls, recorded. Super properties
// stay on the device between starts, as the service's own library keeps them.
const SUPER_PROPERTIES_KEY = 'mixpanel-super-properties';

type Properties = Record<string, unknown>;

const StoredPropertiesSchema = v.record(v.string(), v.unknown());

/** The stored super properties; a damaged value counts as none. */
function parseProperties(stored: string): Properties {
  // Malformed text makes `JSON.parse` throw, while valid JSON of another shape, such as `5`, fails
  // the schema; both end as an empty set.
  try {
    const parsed = v.safeParse(StoredPropertiesSchema, JSON.parse(stored));
    return parsed.success ? parsed.output : {};
  } catch {
    return {};
  }
}

export interface MixpanelPeople {
  set(properties: Properties): void;
  increment(name: string, by: number): void;
}

export class Mixpanel {
  private superProperties: Properties = {};
  private distinctId = `anonymous-${Math.random().toString(36).slice(2, 12)}`;

  constructor(
    private readonly token: string,
    private readonly trackAutomaticEvents: boolean,
  ) {
    // Records only whether a token was given, so its value stays out of the records.
    recordCall('mixpanel', 'create', [token ? 'token-set' : 'no-token', trackAutomaticEvents]);
  }

  async init(): Promise<void> {
    recordCall('mixpanel', 'init', []);
    const stored = await asyncStore.getItem(SUPER_PROPERTIES_KEY);
    // Properties registered while the read was pending win: stored `{a: 1, b: 1}` and in-memory
    // `{b: 2}` give `{a: 1, b: 2}`.
    if (stored) this.superProperties = { ...parseProperties(stored), ...this.superProperties };
  }

  track(name: string, properties: Properties = {}): void {
    // The event's own properties are spread last, so they override a super property of the same
    // name.
    recordCall('mixpanel', 'track', [name, { ...this.superProperties, ...properties }]);
  }

  async identify(id: string): Promise<void> {
    this.distinctId = id;
    recordCall('mixpanel', 'identify', [id]);
  }

  alias(alias: string, distinctId: string): void {
    recordCall('mixpanel', 'alias', [alias, distinctId]);
  }

  async getDistinctId(): Promise<string> {
    return this.distinctId;
  }

  getPeople(): MixpanelPeople {
    return {
      set: (properties) => recordCall('mixpanel', 'people.set', [properties]),
      increment: (name, by) => recordCall('mixpanel', 'people.increment', [name, by]),
    };
  }

  registerSuperProperties(properties: Properties): void {
    this.superProperties = { ...this.superProperties, ...properties };
    recordCall('mixpanel', 'registerSuperProperties', [properties]);
    this.persist();
  }

  unregisterSuperProperty(name: string): void {
    const { [name]: _removed, ...rest } = this.superProperties;
    this.superProperties = rest;
    recordCall('mixpanel', 'unregisterSuperProperty', [name]);
    this.persist();
  }

  async getSuperProperties(): Promise<Properties> {
    return { ...this.superProperties };
  }

  async reset(): Promise<void> {
    this.superProperties = {};
    this.distinctId = `anonymous-${Math.random().toString(36).slice(2, 12)}`;
    recordCall('mixpanel', 'reset', []);
    this.persist();
  }

  private persist(): void {
    // Callers do not wait for the write. A failed one is swallowed here to avoid an unhandled
    // rejection, and memory keeps the new state.
    asyncStore.setItem(SUPER_PROPERTIES_KEY, JSON.stringify(this.superProperties)).catch(() => {});
  }
}
