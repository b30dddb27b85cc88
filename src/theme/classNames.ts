/*
 * The styling layer resolves two classes that set the same property by their order in its generated
 * stylesheet, not by their order in the class text: "bg-white" beats "bg-dr-white" and "justify-center"
 * beats "justify-start" wherever they are written. So a widget's own classes must be taken out when the
 * caller's classes set the same property, or the caller's could never win.
 */

const TEXT_SIZES = /^(xs|sm|base|lg|[2-9]?xl|\[\d.*(px|rem|em)?\])$/;
const TEXT_ALIGNS = /^(left|center|right|justify|start|end)$/;
const FONT_WEIGHTS = /^(thin|extralight|light|normal|medium|semibold|bold|extrabold|black)$/;
const BORDER_WIDTH = /^(\d+|\[[\d.]+px\])$/;
const BORDER_STYLES = /^(solid|dashed|dotted|double|hidden|none)$/;
const SIDES = /^(t|b|l|r|x|y|s|e)(-|$)/;
const ROUNDED_CORNERS = /^(t|b|l|r|s|e|tl|tr|bl|br|ss|se|es|ee)(-|$)/;

/** The property a class sets, so that two classes with the same key replace each other. */
function propertyKey(className: string): string {
  const colon = className.lastIndexOf(':');
  const variant = colon >= 0 ? className.slice(0, colon + 1) : '';
  const name = className.slice(colon + 1).replace(/^!/, '');
  const [, prefix = '', rest = ''] = /^([a-z]+)-(.*)$/.exec(name) ?? [];

  let key: string;
  if (/^(flex-(row|col)(-reverse)?)$/.test(name)) key = 'flex-direction';
  else if (/^(static|fixed|absolute|relative|sticky)$/.test(name)) key = 'position';
  else if (name === 'border') key = 'border-width';
  else if (name === 'rounded') key = 'rounded';
  else
    switch (prefix) {
      case 'text':
        key = TEXT_SIZES.test(rest) ? 'text-size' : TEXT_ALIGNS.test(rest) ? 'text-align' : 'text-color';
        break;
      case 'font':
        key = FONT_WEIGHTS.test(rest) ? 'font-weight' : 'font-family';
        break;
      case 'bg':
        key = 'bg-color';
        break;
      case 'border':
        if (BORDER_WIDTH.test(rest)) key = 'border-width';
        else if (BORDER_STYLES.test(rest)) key = 'border-style';
        else if (SIDES.test(rest)) key = name;
        else key = 'border-color';
        break;
      case 'rounded':
        key = ROUNDED_CORNERS.test(rest) ? name : 'rounded';
        break;
      case 'flex':
        key = /^(\d+|auto|initial|none|\[.*\])$/.test(rest) ? 'flex' : name;
        break;
      case 'justify':
        key = /^(items|self)-/.test(rest) ? name : prefix;
        break;
      case 'items':
      case 'self':
      case 'content':
      case 'opacity':
      case 'top':
      case 'right':
      case 'bottom':
      case 'left':
      case 'z':
      case 'w':
      case 'h':
        key = prefix;
        break;
      default:
        key = name;
    }
  return variant + key;
}

/**
 * The widget's own classes with the caller's laid over them: each later part replaces the earlier classes
 * that set the same property. Empty parts are skipped.
 */
export function layerClassNames(...parts: (string | false | null | undefined)[]): string {
  const layered = new Map<string, string>();
  for (const part of parts) {
    if (!part) continue;
    for (const className of part.split(/\s+/)) {
      if (!className) continue;
      const key = propertyKey(className);
      layered.delete(key);
      layered.set(key, className);
    }
  }
  return [...layered.values()].join(' ');
}

/**
 * Whether the classes set a property (as "bg-color", "text-color", "text-size", "border-color",
 * "rounded") outside any variant. A widget leaves such a property out of its own style record then,
 * because a style record always beats class names.
 */
export function classSetsProperty(classNames: string | undefined, property: string): boolean {
  return !!classNames && classNames.split(/\s+/).some((c) => c && propertyKey(c) === property);
}
