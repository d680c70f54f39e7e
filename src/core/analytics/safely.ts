/**
 * Analytics and push calls are best effort: a failing or unreachable service must never break
 * start-up, login or logout. The failure is printed and the caller goes on.
 */
export async function safely(label: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.warn(`[analytics] ${label} failed:`, error);
  }
}
