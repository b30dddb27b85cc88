/*
 * Renders the modal components inside the themed test wrapper and checks what opens them, what
 * closes them and what a screen reader meets. Closing is tested by firing the ways out in turn
 * (system back, backdrop, box, button) and counting calls of one mock, so the rules of the three
 * dialogs can be compared. The dialogs under test keep `visible` fixed to true, so they stay
 * mounted after a close call and several ways out fit in one test. The last group goes through the
 * message queue instead, where closing one message brings up the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from './Text';

import { calcHeight, calcWidth } from '../theme';
import { expectDialogFocusOnTitle, swallowedByAncestor } from '../test/accessibility';
import { renderWithTheme } from '../test/theme';
import { CustomModal } from './CustomModal';
import { ErrorModal } from './ErrorModal';
import { InfoModal } from './InfoModal';
import { showMessage } from './messageDialog';
import { expectMessage, expectNoMessage } from '../test/messages';

/** The platform window of a dialog, where the system back action arrives as a close request. */
const backAction = () => fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');

// The base box, tested without a title or button of its own; the later groups cover the dialogs
// with fixed content.
describe('CustomModal', () => {
  it('creates no window while hidden', () => {
    renderWithTheme(
      <CustomModal accessibilityLabel="Deneme" visible={false}>
        <Text>İçerik</Text>
      </CustomModal>,
    );
    expect(screen.queryByText('İçerik')).toBeNull();
    // The missing text alone would not prove this: a platform Modal with `visible` false also
    // draws no children. Searching by component type shows that no Modal is mounted at all.
    expect(screen.UNSAFE_queryAllByType(require('react-native').Modal)).toHaveLength(0);
  });

  it('draws a 295 by 373 box unless the content style says otherwise', () => {
    const { rerender } = renderWithTheme(<CustomModal accessibilityLabel="Deneme" visible />);
    // The design numbers pass through the same scaling helpers as the component, so the check does
    // not depend on the test device's screen size.
    expect(screen.getByTestId('custom-modal-content')).toHaveStyle({
      width: calcWidth(295),
      height: calcHeight(373),
    });
    rerender(<CustomModal accessibilityLabel="Deneme" visible contentStyle={{ height: 'auto' }} />);
    expect(screen.getByTestId('custom-modal-content')).toHaveStyle({ height: 'auto' });
  });

  it("the caller's box and backdrop classes replace the mode's own colours", () => {
    renderWithTheme(
      <CustomModal
        accessibilityLabel="Deneme"
        visible
        contentClassName="bg-dr-white"
        backdropStyle="bg-transparent"
      />,
    );
    const box = screen.getByTestId('custom-modal-content').props.className as string;
    const backdrop = screen.getByTestId('custom-modal-backdrop').props.className as string;
    // Whole class names are compared after splitting, so a longer name that merely contains
    // `bg-white` does not count as a match. `rounded-2xl` must survive: the caller's class
    // replaces the colour, not the shape.
    expect(box.split(' ')).toEqual(expect.arrayContaining(['rounded-2xl', 'bg-dr-white']));
    expect(box.split(' ')).not.toContain('bg-white');
    expect(backdrop).not.toContain('bg-ceremonial-purple/60');
  });

  it('closes on the backdrop only; the back action and the box do nothing', () => {
    const onDismiss = jest.fn();
    renderWithTheme(
      <CustomModal accessibilityLabel="Deneme" visible onDismiss={onDismiss}>
        <Text>İçerik</Text>
      </CustomModal>,
    );
    // This helper needs exactly one platform Modal in the tree, since the by-type query throws on
    // none or several.
    backAction();
    // A fired press climbs from the text to the nearest ancestor that handles it, so this would
    // reach `onDismiss` if the box let presses through to the backdrop.
    fireEvent.press(screen.getByText('İçerik'));
    expect(onDismiss).not.toHaveBeenCalled();
    // The backdrop is found the way a screen reader finds it, as a button named 'Kapat'. The mock
    // was checked as uncalled just before, so the single call counted below comes from this press.
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('dialogs for screen readers', () => {
  it.each`
    dialog     | title
    ${'error'} | ${'Bir hata oluştu'}
    ${'info'}  | ${'Tebrikler'}
  `('the $dialog dialog is named by its title and moves the reader to it once shown', ({ dialog, title }) => {
    // The same title goes to the dialog and to the expectation, so both rows share one check
    // although the two components take different props.
    renderWithTheme(
      dialog === 'error' ? (
        <ErrorModal visible title={title} description="Metin" onClose={() => {}} />
      ) : (
        <InfoModal visible title={title} description="Metin" btnTitle="Tamam" onClose={() => {}} />
      ),
    );
    expectDialogFocusOnTitle(title);
  });

  it("the info dialog's button is reachable: the backdrop around the card is no element of its own", () => {
    // Checks the button and the title separately, since an accessible wrapper around the card
    // would merge both into one element and leave neither reachable by itself.
    renderWithTheme(<InfoModal visible title="Tebrikler" btnTitle="Tamam" onClose={() => {}} />);
    expect(swallowedByAncestor(screen.getByRole('button', { name: 'Tamam' }))).toBe(false);
    expect(swallowedByAncestor(screen.getByRole('header', { name: 'Tebrikler' }))).toBe(false);
  });
});

describe('ErrorModal', () => {
  // Renders the dialog and hands back its close callback for counting. The default mock is created
  // anew on each call, so counts do not leak between tests.
  const show = (btnTitle?: string, onClose = jest.fn()) => {
    renderWithTheme(
      <ErrorModal
        visible
        title="Bir hata oluştu"
        description="Lütfen tekrar deneyin."
        btnTitle={btnTitle}
        onClose={onClose}
      />,
    );
    return onClose;
  };

  // The empty-text row matters: a fallback that reacted only to undefined would draw a button
  // without text and fail here.
  it.each`
    btnTitle         | shown
    ${undefined}     | ${'Tamam'}
    ${''}            | ${'Tamam'}
    ${'Tekrar Dene'} | ${'Tekrar Dene'}
  `('button text "$btnTitle" shows "$shown"', ({ btnTitle, shown }) => {
    show(btnTitle);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Unlike InfoModal, this dialog ignores the back action. The two silent actions are fired first
  // and checked at zero, so the final count of 2 belongs to the backdrop and the button.
  it('the button and the backdrop both close it; the box and the back action do not', () => {
    const onClose = show();
    fireEvent.press(screen.getByText('Bir hata oluştu'));
    backAction();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

// Runs in both modes because the closing rules must not depend on the colours.
describe('InfoModal', () => {
  it.each`
    mode
    ${'LIGHT'}
    ${'DARK'}
  `('in $mode mode: the back action, the button and a press outside the card close it', ({ mode }) => {
    const onClose = jest.fn();
    renderWithTheme(
      <InfoModal
        visible
        title="Tebrikler"
        description="Kaydınız tamamlandı."
        btnTitle="Kapat"
        onClose={onClose}
      />,
      { mode },
    );
    // Presses on the card's own texts must stop at the card. Then three ways out follow: back
    // action, backdrop and button, one call each, which gives the count of 3.
    fireEvent.press(screen.getByText('Tebrikler'));
    fireEvent.press(screen.getByText('Kaydınız tamamlandı.'));
    expect(onClose).not.toHaveBeenCalled();
    backAction();
    // The backdrop is reached by test id because it is not exposed as a button here; a second
    // button named 'Kapat' would make the role query below ambiguous.
    fireEvent.press(screen.getByTestId('info-modal-backdrop'));
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('shows the party emoji when no icon is given', () => {
    renderWithTheme(<InfoModal visible title="Tebrikler" btnTitle="Tamam" onClose={() => {}} />);
    expect(screen.getByText('🥳')).toBeOnTheScreen();
  });
});

describe('showMessage', () => {
  it('shows messages one at a time, in order, each close action once', () => {
    const first = jest.fn();
    // The providers carry the host, as the app's root does.
    renderWithTheme(<Text>Sayfa</Text>);
    // Both calls fall into one act, so the second message arrives before the first has been drawn.
    // It must wait, neither replacing the first nor being dropped.
    act(() => {
      showMessage('Uygun Değil', 'Bugün için uygun saat bulunmamaktadır.', first);
      showMessage('Eksik Bilgi', 'Lütfen gün ve saat seçiniz.');
    });
    expectMessage('Uygun Değil', 'Bugün için uygun saat bulunmamaktadır.');
    expect(screen.queryByText('Eksik Bilgi')).toBeNull();

    // A second press before the dialog has drawn again closes nothing more (both in one step, as a
    // quick double tap arrives).
    // eslint-disable-next-line testing-library/no-unnecessary-act
    act(() => {
      // The button is looked up once and pressed twice, so both presses hit the handler of the
      // same drawing. If the second counted, it would call `first` again or also close the waiting
      // message; the two checks after this block rule out either.
      const button = screen.getByRole('button', { name: 'Tamam' });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(first).toHaveBeenCalledTimes(1);
    expectMessage('Eksik Bilgi', 'Lütfen gün ve saat seçiniz.');
    // The back action closes it as the button does.
    backAction();
    expectNoMessage();
    // Still one call: the callback belongs to its own message and does not run when the next one
    // closes.
    expect(first).toHaveBeenCalledTimes(1);
  });
});
