const pad2 = (value: number) => String(value).padStart(2, '0');

/** Milliseconds as MM:SS; minutes beyond 99 take more digits. */
export function formatTime(milliseconds: number | null | undefined): string {
  if (!milliseconds) return '00:00';
  const totalSeconds = Math.floor(milliseconds / 1000);
  return `${pad2(Math.floor(totalSeconds / 60))}:${pad2(totalSeconds % 60)}`;
}

/** Seconds as whole minutes (halves up), written as decimal text. */
export const calcTrainingSetTime = (seconds: number): string => String(Math.round(seconds / 60));
