/*
 * Renders the course ring for several pairs of module count and progress answer and checks whether
 * the certificate button appears.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { type CourseProgress, ProgressIndicator } from './ProgressIndicator';

describe('the certificate of the course', () => {
  it.each<[string, number, CourseProgress, boolean]>([
    ['a finished course of 52 modules', 52, { known: true, remaining: 0 }, true],
    ['a course with no modules, whatever the answer', 0, { known: true, remaining: 0 }, false],
    ['a course with modules left', 52, { known: true, remaining: 1 }, false],
    ['a course whose progress is not known', 52, { known: false }, false],
  ])('%s', (_case, total, progress, shown) => {
    // The press handler is passed in each case, so a missing button can come only from the count
    // and the progress.
    renderWithProviders(
      <ProgressIndicator total={total} progress={progress} onCertificatePress={() => {}} />,
      {
        withNavigation: false,
      },
    );
    // `getByText` throws when nothing matches, so absence has to be checked with `queryByText`,
    // which gives null.
    if (shown) expect(screen.getByText('Sertifikanı Al')).toBeTruthy();
    else expect(screen.queryByText('Sertifikanı Al')).toBeNull();
  });
});
