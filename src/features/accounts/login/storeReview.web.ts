/** Browsers have no store to review the app in: the facility never acts. */
export async function canRequestStoreReview(): Promise<boolean> {
  return false;
}

export function openStoreReview(): void {}

export const androidReviewUrl = () => '';
