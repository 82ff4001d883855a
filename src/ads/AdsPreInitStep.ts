/** A hook run once before the first ad network starts; this app has nothing to prepare. */
export class AdsPreInitStep {
  prepare(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/** Waits for the pre-init step; its answer is not consulted. */
export async function runAdsPreInitStep(step: AdsPreInitStep): Promise<void> {
  await step.prepare();
}
