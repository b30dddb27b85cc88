const pad2 = (value: number) => String(value).padStart(2, '0');

/** A completion time in the device's local time, "DD.MM.YYYY - HH:mm"; a text that is no date stays as it is. */
export function formatFinishDate(value: string): string {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return value;
  return (
    `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.${date.getFullYear()} - ` +
    `${pad2(date.getHours())}:${pad2(date.getMinutes())}`
  );
}

/** A result text as drawn: every "<br>" written exactly so is taken out (other spellings stay). */
export const withoutBreaks = (html: string): string => html.split('<br>').join('');
