import { extendTailwindMerge, validators } from 'tailwind-merge';

import customPalette from './palette.json';
import standardPalette from './standardPalette.json';

/*
 * The styling layer resolves two classes that set the same property by their order in its generated
 * stylesheet, not by their order in the class text: "bg-white" beats "bg-dr-white" and "justify-center"
 * beats "justify-start" wherever they are written. So a widget's own classes must be taken out when the
 * caller's classes set the same property, or the caller's could never win.
 */

/**
 * The colour names the class names may use: exactly the palette tailwind.config.js builds, so a name
 * outside it (a typo, a font or size word) is never taken for a colour and never removes one.
 */
const paletteColours = ['inherit', 'current', ...Object.keys(standardPalette), ...Object.keys(customPalette)];

const mergeClasses = extendTailwindMerge({
  override: { theme: { colors: [...paletteColours, validators.isArbitraryValue] } },
});

/**
 * The widget's own classes with the caller's laid over them: each later part replaces the earlier classes
 * that set the same property (padding, margin, gap, inset, shadow, size, colour, …), and a side or
 * corner class only replaces its own side. Empty parts are skipped.
 */
export function layerClassNames(...parts: (string | false | null | undefined)[]): string {
  const given = parts.filter((part): part is string => !!part && part.trim() !== '');
  // Nothing laid over the widget's own classes (most drawings): they are taken as written, since a
  // widget never sets one property twice in its own. The merge's first use builds its whole class table,
  // which would otherwise be paid on a first screen that overrides nothing.
  if (given.length < 2) return given[0]?.trim().replace(/\s+/g, ' ') ?? '';
  return mergeClasses(...given);
}

/**
 * One class per property a widget asks about; the caller's classes set that property exactly when laying
 * them over the probe takes the probe out (the merge then equals the classes' own merge).
 */
const PROPERTY_PROBES = {
  'bg-color': 'bg-transparent',
  'text-color': 'text-transparent',
  'text-size': 'text-base',
  'border-color': 'border-transparent',
  rounded: 'rounded-none',
} as const;

/** The text every class that may set the property holds (a class of another family never sets it). */
const PROPERTY_FAMILIES: Record<keyof typeof PROPERTY_PROBES, string> = {
  'bg-color': 'bg-',
  'text-color': 'text-',
  'text-size': 'text-',
  'border-color': 'border-',
  rounded: 'rounded',
};

export type ClassProperty = keyof typeof PROPERTY_PROBES;

/**
 * Whether the classes set a property (as "bg-color", "text-color", "text-size", "border-color",
 * "rounded") outside any variant. A widget leaves such a property out of its own style record then,
 * because a style record always beats class names.
 */
export function classSetsProperty(classNames: string | undefined, property: ClassProperty): boolean {
  if (!classNames?.trim()) return false;
  // Answered without the merge when no class is of the property's family: the merge's first use builds
  // its whole class table, a task of its own on the screen that first draws such a widget.
  if (!classNames.includes(PROPERTY_FAMILIES[property])) return false;
  const probe = PROPERTY_PROBES[property];
  return mergeClasses(probe, classNames) === mergeClasses(classNames);
}
