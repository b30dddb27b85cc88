/*
 * Renders ArticleHtml with the real HTML renderer and checks the result as a reader meets it:
 * styles, omitted script text and link presses. Linking.openURL is replaced by a spy, so presses
 * can be counted without leaving the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { fonts } from '../theme';
import { ArticleHtml } from './ArticleHtml';
import { RenderHTML } from './RenderHtml';

beforeAll(() => RenderHTML.preload());
afterEach(() => jest.restoreAllMocks());

/**
 * The blanks around the first address are deliberate: the press must open it trimmed.
 */
const HTML =
  '<p>Uyku <b>düzeni</b> <a href=" https://nurtavo.test/a ">Oku</a> <a href="javascript:alert(1)">Tıkla</a></p>' +
  '<script>alert("x")</script>';

describe('a reading text through the HTML renderer', () => {
  it('draws its tags in the article font, leaves scripts out and opens only web links, outside the app', async () => {
    // The spy has to return a promise, because the link handler chains catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<ArticleHtml html={HTML} contentWidth={320} />, { withNavigation: false });

    const bold = await screen.findByText('düzeni');
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontWeight: 'bold' });
    // A face the renderer does not know as a system font would be dropped from the style.
    const paragraph = screen.getByText(/^Uyku/);
    expect(StyleSheet.flatten(paragraph.props.style).fontFamily).toBe(fonts.Montserrat_400Regular);
    expect(screen.queryByText(/alert/)).toBeNull();

    fireEvent.press(screen.getByText('Oku'));
    expect(open).toHaveBeenCalledWith('https://nurtavo.test/a');
    fireEvent.press(screen.getByText('Tıkla'));
    // The count is still one after the second press, so the javascript: link opened nothing.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
