// The A/B experiments the app knows. Experiments no longer listed here lose their analytics super property.

export type ExperimentVariantId = '0' | '1';

export type ExperimentDefinition = {
  // Also sent to the back end as the experiment's `optimizeId`.
  readonly id: string;
  // Names the experiment in analytics; its super property is this name followed by " AB test".
  readonly eventName: string;
  readonly eventVariants: Readonly<Record<ExperimentVariantId, string>>;
  // False forces the control variant.
  readonly validations: () => boolean;
};

export const homeExperiment: ExperimentDefinition = Object.freeze({
  id: 'HomeABTest',
  eventName: 'Home experiment',
  eventVariants: Object.freeze({ '0': 'Default', '1': 'With New Home' }),
  validations: () => true,
});

export const ratePlansExperiment: ExperimentDefinition = Object.freeze({
  id: 'RatePlansABTest',
  eventName: 'Rate Plans experiment',
  eventVariants: Object.freeze({ '0': 'Default', '1': 'With New Rate Plans' }),
  validations: () => true,
});

export const activeExperiments: readonly ExperimentDefinition[] = Object.freeze([
  homeExperiment,
  ratePlansExperiment,
]);

export function findExperiment(id: string): ExperimentDefinition | undefined {
  return activeExperiments.find((experiment) => experiment.id === id);
}
