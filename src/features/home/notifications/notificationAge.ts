const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;
const SECOND = 1000;

/**
 * How long ago a notification was made, from the absolute difference to now, each unit rounded up: the
 * first unit above 1 gives the text; below that, "az önce". (The minutes' text has two blanks, as the
 * service's other clients show it.)
 */
export function notificationAge(createdAt: string, now: number = Date.now()): string {
  const d = Math.abs(now - new Date(createdAt).getTime());
  if (!Number.isFinite(d)) return '';
  const days = Math.ceil(d / DAY);
  const hours = Math.ceil(d / HOUR);
  const minutes = Math.ceil(d / MINUTE);
  const seconds = Math.ceil(d / SECOND);
  if (days > 1) return `${days} gün önce`;
  if (hours > 1) return `${hours} saat önce`;
  if (minutes > 1) return `${minutes}  dakika önce`;
  if (seconds > 1) return `${seconds} saniye önce`;
  return 'az önce';
}
