/*
 * Checks how a caller's classes are laid over a widget's own, and how a widget asks whether a
 * class text sets a property. Both functions have shortcuts that answer without the costly merge,
 * so tailwind-merge is wrapped: results come from the real library while `mockMerges` counts its
 * runs. The tables fix the exact output text, order included. The tests of the shortcuts clear the
 * counter first, since earlier rows have already merged.
 */
import { classSetsProperty, layerClassNames } from './classNames';

// The merge counted: its first use builds its whole class table, which a first screen must not pay for
// when nothing overrides a widget's classes.
const mockMerges = jest.fn();
// Jest lifts this call above the imports, so classNames.ts builds its merge from the wrapped
// factory. The factory may refer to `mockMerges` because of its `mock` prefix, and the counter is
// touched only when a merge runs, not while the module loads.
jest.mock('tailwind-merge', () => {
  const actual = jest.requireActual<typeof import('tailwind-merge')>('tailwind-merge');
  return {
    ...actual,
    // Creating the merge as classNames.ts loads is not counted; only calls of the returned
    // function are, since the first of those builds the class table.
    extendTailwindMerge: (...config: Parameters<typeof actual.extendTailwindMerge>) => {
      const merge = actual.extendTailwindMerge(...config);
      return (...parts: Parameters<typeof merge>) => {
        mockMerges();
        return merge(...parts);
      };
    },
  };
});

describe('layerClassNames', () => {
  // Surviving classes keep their written order: "bg-dr-white p-4" under "bg-primary" loses its
  // first class and gives "p-4 bg-primary". A later shorthand removes the narrower classes it
  // covers ("mx-2 mt-4" under "m-0"), but a later narrower class leaves the shorthand in place
  // ("p-4" under "pt-8"). "text-not-a-colour" is neither a palette name nor a size, so it removes
  // nothing.
  it.each`
    own                                             | caller                              | result
    ${'flex-1 items-center justify-center'}         | ${'justify-start h-20'}             | ${'flex-1 items-center justify-start h-20'}
    ${'rounded-2xl bg-white'}                       | ${'bg-dr-white'}                    | ${'rounded-2xl bg-dr-white'}
    ${'bg-black-iris/80'}                           | ${'bg-transparent'}                 | ${'bg-transparent'}
    ${'font-montserrat-semi-bold text-white'}       | ${'text-center text-primary'}       | ${'font-montserrat-semi-bold text-center text-primary'}
    ${'font-montserrat-regular text-cosmic-energy'} | ${'text-lg font-montserrat-bold'}   | ${'text-cosmic-energy text-lg font-montserrat-bold'}
    ${'text-white'}                                 | ${'text-[#272755BF]/75'}            | ${'text-[#272755BF]/75'}
    ${'font-montserrat-regular'}                    | ${'font-bold'}                      | ${'font-montserrat-regular font-bold'}
    ${'items-center flex-row'}                      | ${'flex-col'}                       | ${'items-center flex-col'}
    ${'absolute right-0'}                           | ${'relative'}                       | ${'right-0 relative'}
    ${'border border-primary'}                      | ${'border-2 border-b-neon-fuchsia'} | ${'border-primary border-2 border-b-neon-fuchsia'}
    ${'rounded-full'}                               | ${'rounded-t-lg'}                   | ${'rounded-full rounded-t-lg'}
    ${'bg-white'}                                   | ${'dark:bg-black-iris'}             | ${'bg-white dark:bg-black-iris'}
    ${'w-full'}                                     | ${undefined}                        | ${'w-full'}
    ${'absolute right-10'}                          | ${'right-4'}                        | ${'absolute right-4'}
    ${'bg-dr-white p-4'}                            | ${'bg-primary'}                     | ${'p-4 bg-primary'}
    ${'px-4 py-2'}                                  | ${'p-6'}                            | ${'p-6'}
    ${'p-4'}                                        | ${'pt-8'}                           | ${'p-4 pt-8'}
    ${'mx-2 mt-4'}                                  | ${'m-0'}                            | ${'m-0'}
    ${'mb-3'}                                       | ${'my-1'}                           | ${'my-1'}
    ${'gap-2 gap-x-4'}                              | ${'gap-6'}                          | ${'gap-6'}
    ${'absolute top-2 left-3'}                      | ${'inset-0'}                        | ${'absolute inset-0'}
    ${'inset-x-4'}                                  | ${'left-0'}                         | ${'inset-x-4 left-0'}
    ${'shadow-md shadow-black'}                     | ${'shadow-none'}                    | ${'shadow-black shadow-none'}
    ${'shadow-black'}                               | ${'shadow-primary'}                 | ${'shadow-primary'}
    ${'min-h-10 h-12'}                              | ${'min-h-0'}                        | ${'h-12 min-h-0'}
    ${'w-full max-w-xs'}                            | ${'w-1/2'}                          | ${'max-w-xs w-1/2'}
    ${'text-ceremonial-purple/80'}                  | ${'text-snow-white'}                | ${'text-snow-white'}
    ${'border-christmas-silver'}                    | ${'border-slate-200'}               | ${'border-slate-200'}
    ${'text-sm text-white'}                         | ${'text-not-a-colour'}              | ${'text-sm text-white text-not-a-colour'}
  `('"$own" under "$caller" gives "$result"', ({ own, caller, result }) => {
    expect(layerClassNames(own, caller)).toBe(result);
  });

  // Fewer than two parts that hold text skip the merge. In the second row only "flex-1" passes the
  // filter, and with no parts left the result is an empty string, not undefined. The first row
  // shows that the shortcut still trims and squeezes white space.
  it.each`
    parts                               | result
    ${['  p-4   mt-2 ']}                | ${'p-4 mt-2'}
    ${['flex-1', undefined, '', false]} | ${'flex-1'}
    ${[false, ' bg-white ']}            | ${'bg-white'}
    ${[undefined, null]}                | ${''}
    ${[]}                               | ${''}
  `('one class text with nothing laid over it ($parts) is taken as written', ({ parts, result }) => {
    mockMerges.mockClear();
    expect(layerClassNames(...(parts as string[]))).toBe(result);
    expect(mockMerges).not.toHaveBeenCalled();
  });

  it('keeps classes that set different properties, and skips empty parts', () => {
    // Two parts remain once the empty ones go, so this does run the merge. "p-4" stays beside
    // "px-8", which overrides it only on the horizontal sides.
    expect(layerClassNames('p-4', '', false, '  mt-2  px-8 ')).toBe('p-4 mt-2 px-8');
    expect(layerClassNames('flex-1 justify-center', 'flex-wrap justify-items-start')).toBe(
      'flex-1 justify-center flex-wrap justify-items-start',
    );
  });
});

// Colour and size share the "text-" family, so the probe decides. Merging "text-transparent" with
// "text-lg" keeps both, which differs from "text-lg" alone, hence false; for "text-size" the probe
// "text-base" is replaced and the two merges match, hence true. A variant such as "dark:" or a
// single side such as "border-b-" leaves the probe standing.
it.each`
  classNames                     | property          | sets
  ${'bg-white rounded-3xl'}      | ${'bg-color'}     | ${true}
  ${'bg-white rounded-3xl'}      | ${'rounded'}      | ${true}
  ${'text-lg'}                   | ${'text-color'}   | ${false}
  ${'text-lg'}                   | ${'text-size'}    | ${true}
  ${'dark:text-white'}           | ${'text-color'}   | ${false}
  ${'font-montserrat-semi-bold'} | ${'text-color'}   | ${false}
  ${undefined}                   | ${'bg-color'}     | ${false}
  ${'bg-transparent'}            | ${'bg-color'}     | ${true}
  ${'bg-[#EEFEEE]'}              | ${'bg-color'}     | ${true}
  ${'border-b-primary'}          | ${'border-color'} | ${false}
  ${'border-primary'}            | ${'border-color'} | ${true}
  ${'rounded-t-lg'}              | ${'rounded'}      | ${false}
  ${'text-[#272755BF]'}          | ${'text-color'}   | ${true}
  ${'text-[#272755BF]'}          | ${'text-size'}    | ${false}
  ${'  '}                        | ${'text-size'}    | ${false}
`('classSetsProperty("$classNames", $property) is $sets', ({ classNames, property, sets }) => {
  expect(classSetsProperty(classNames, property)).toBe(sets);
});

// None of these texts contains its property's family prefix ("px-4" has no "border-"), so the
// answer comes before the two merges a full check needs.
it.each`
  classNames               | property
  ${'w-full'}              | ${'bg-color'}
  ${'w-full mt-2'}         | ${'rounded'}
  ${'flex-1 items-center'} | ${'text-color'}
  ${'px-4'}                | ${'border-color'}
`('classSetsProperty("$classNames", $property) answers false without a merge', ({ classNames, property }) => {
  mockMerges.mockClear();
  expect(classSetsProperty(classNames, property)).toBe(false);
  expect(mockMerges).not.toHaveBeenCalled();
});
