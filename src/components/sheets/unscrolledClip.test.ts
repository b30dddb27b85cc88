import { keepClipUnscrolled } from './unscrolledClip.web';

interface Scrollable {
  scrollTop: number;
  scrollLeft: number;
}

/**
 * The holder, the library's clipping box in it and a scroll view inside the sheet. Scroll events do not
 * bubble: only listeners registered for the capture phase hear a descendant's scroll, as in a browser.
 */
function sheetTree() {
  const box: Scrollable = { scrollTop: 0, scrollLeft: 0 };
  const content: Scrollable = { scrollTop: 0, scrollLeft: 0 };
  let capturing: ((event: Event) => void)[] = [];
  const holder = {
    firstElementChild: box,
    addEventListener: (type: string, listener: (event: Event) => void, capture?: boolean) => {
      if (type === 'scroll' && capture === true) capturing.push(listener);
    },
    removeEventListener: (type: string, listener: (event: Event) => void, capture?: boolean) => {
      // Removal goes by function identity and needs the capture flag again, as in the DOM: a stop
      // function that passed another closure or left out `true` would leave the guard running.
      if (type === 'scroll' && capture === true) capturing = capturing.filter((l) => l !== listener);
    },
  };
  const scroll = (el: Scrollable, top: number, left = 0) => {
    // The offsets change before the listeners run, because the guard reads them from the box when
    // the event arrives.
    el.scrollTop = top;
    el.scrollLeft = left;
    for (const listener of capturing) listener({ target: el } as unknown as Event);
  };
  return { holder: holder as unknown as HTMLElement, box, content, scroll };
}

describe('the sheet clipping box stays unscrolled', () => {
  it.each([
    ['down, as the browser did when the sheet slid to its minimized point', 193, 0],
    ['sideways', 0, 40],
  ])('a scroll of the box %s is undone', (_case, top, left) => {
    const { holder, box, scroll } = sheetTree();
    keepClipUnscrolled(holder);
    scroll(box, top, left);
    expect([box.scrollTop, box.scrollLeft]).toEqual([0, 0]);
  });

  it('leaves the content scrolling inside the sheet alone', () => {
    const { holder, content, scroll } = sheetTree();
    keepClipUnscrolled(holder);
    scroll(content, 300);
    expect(content.scrollTop).toBe(300);
  });

  it('stops guarding once stopped', () => {
    const { holder, box, scroll } = sheetTree();
    // The second pair of brackets calls the returned stop function at once, so the 193 set next
    // must stay.
    keepClipUnscrolled(holder)();
    scroll(box, 193);
    expect(box.scrollTop).toBe(193);
  });
});
