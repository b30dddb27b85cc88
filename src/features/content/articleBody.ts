/** An article as the content service's "/article/:id" gives it in `data`. */
export interface Article {
  id: number | string;
  name?: string | null;
  /** The body as HTML. */
  textContent?: string | null;
}

/**
 * The body as the screen draws it: only the exact lower-case "<br>" goes (the editor writes paragraph
 * breaks both ways); other forms of a line break stay.
 */
export const articleHtml = (textContent: string): string => textContent.split('<br>').join('');
