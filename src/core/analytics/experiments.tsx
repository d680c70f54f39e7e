import { createElement, useEffect, useRef, useState, type ComponentType } from 'react';
import * as v from 'valibot';

import { apolloClient } from '../api/client';
import { EXPERIMENT_KEY_PREFIX } from '../storeKeys';
import { EXPERIMENT_VARIANT_ONE } from '../vocabulary/constants';
import { parseJson } from '../vocabulary/parseJson';
import { keyValueStore } from '../../platform/keyValueStore';
import { GET_EXPERIMENT } from './analyticsDocuments';
import { findExperiment } from './experimentRegistry';
import { disableExperiment, enableExperiment } from './mixpanel';

export const DEFAULT_VARIANT = '0';
export const EXPERIMENT_VARIANT = '1';

export { GET_EXPERIMENT };

export type StoredExperimentVariant = { id: string; expirationDate: string | null | undefined };

const StoredVariantSchema = v.object({
  id: v.pipe(v.union([v.string(), v.number()]), v.transform(String)),
  expirationDate: v.nullish(v.string()),
});

/** The stored record, or null when there is none or it cannot be read (then it is dropped). */
function readStoredVariant(key: string): StoredExperimentVariant | null {
  const text = keyValueStore.getString(key);
  if (!text) return null;
  const record = parseJson(StoredVariantSchema, text);
  if (record) return { id: record.id, expirationDate: record.expirationDate };
  keyValueStore.delete(key);
  return null;
}

async function askBackEnd(experimentId: string, key: string): Promise<StoredExperimentVariant> {
  try {
    // Always the network: a cached answer would outlive the expiry it carries.
    const { data } = await apolloClient.query({
      query: GET_EXPERIMENT,
      variables: { optimizeId: experimentId },
      fetchPolicy: 'network-only',
    });
    if (!data?.experiment) return { id: DEFAULT_VARIANT, expirationDate: undefined };
    const { selectedVariant, expirationDate } = data.experiment;
    const record = {
      id: selectedVariant === null || selectedVariant === undefined ? DEFAULT_VARIANT : String(selectedVariant),
      expirationDate: expirationDate ?? null,
    };
    keyValueStore.set(key, JSON.stringify(record));
    return record;
  } catch {
    return { id: DEFAULT_VARIANT, expirationDate: undefined };
  }
}

function hasExpired(expirationDate: string | null | undefined): boolean {
  if (expirationDate === undefined) return true;
  if (expirationDate === null) return false;
  const expiresAt = Date.parse(expirationDate);
  if (Number.isNaN(expiresAt)) return false;
  return Math.trunc((expiresAt - Date.now()) / 1000) <= 0;
}

/** The user's variant of an experiment: from the phone while stored and fresh, else from the back end. */
export async function resolveExperimentVariant(experimentId: string): Promise<string> {
  if (!experimentId) throw new Error('Parameter experimentId is require!');
  const key = EXPERIMENT_KEY_PREFIX + experimentId;
  const stored = readStoredVariant(key);
  const definition = findExperiment(experimentId);
  if (!definition) throw new Error(`Unknown experiment ${experimentId}`);
  if (!(definition.validations?.() ?? true)) return DEFAULT_VARIANT;

  const record = stored ?? (await askBackEnd(experimentId, key));
  if (hasExpired(record.expirationDate)) {
    keyValueStore.delete(key);
    disableExperiment(definition.eventName);
    return DEFAULT_VARIANT;
  }
  const label = definition.eventVariants?.[record.id as keyof typeof definition.eventVariants];
  if (definition.eventName && label) enableExperiment(definition.eventName, label);
  return record.id;
}

type Handlers<T> = { '0'?: () => T; '1'?: () => T };

export function useExperiment<V>(experimentId: string, variants?: Record<string, V>) {
  const [state, setState] = useState<{ variantId: string | null; variantComponent: V | null }>({
    variantId: null,
    variantComponent: null,
  });

  // Callers often pass the variants inline, a new object on every render: the variant is asked for once
  // per experiment, and the variants in hand when it is known are the ones used.
  const variantsRef = useRef(variants);
  useEffect(() => {
    variantsRef.current = variants;
  });

  useEffect(() => {
    let active = true;
    resolveExperimentVariant(experimentId).then(
      (variantId) => {
        if (!active) return;
        const known = variantsRef.current;
        setState({ variantId, variantComponent: known?.[variantId] ?? known?.[DEFAULT_VARIANT] ?? null });
      },
      () => {},
    );
    return () => {
      active = false;
    };
  }, [experimentId]);

  function executeByVariant<T>(handlers: Handlers<T>): T | undefined {
    return state.variantId === DEFAULT_VARIANT ? handlers['0']?.() : handlers['1']?.();
  }

  return { ...state, executeByVariant };
}

type SwitchOwn = 'ComponentA' | 'ComponentB' | 'experimentId';
/** What the switch hands on to the component it draws: every prop but its own. */
type Passed<P> = Omit<SwitchProps<P>, SwitchOwn>;
type SwitchProps<P> = {
  ComponentA: ComponentType<Passed<P>>;
  ComponentB: ComponentType<Passed<P>>;
  experimentId: string;
} & P;

/** Renders nothing until the variant is known, then the experiment's component or the control. */
export function ExperimentSwitch<P extends object>({ ComponentA, ComponentB, experimentId, ...rest }: SwitchProps<P>) {
  const { variantId } = useExperiment(experimentId);
  if (variantId === null) return null;
  const passed: Passed<P> = rest;
  return createElement(variantId === EXPERIMENT_VARIANT_ONE ? ComponentB : ComponentA, passed);
}
