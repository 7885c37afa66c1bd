import { dataClass } from '@/core/json/data-class';
import { textOf } from '@/core/json/json-readers';

const colorNameToHex: Readonly<Record<string, string>> = {
  red: '#FF0000',
  green: '#00FF00',
  yellow: '#FFFF00',
  black: '#000000',
  white: '#FFFFFF',
  blue: '#0000FF',
  orange: '#FFA500',
  'ash grey': '#B2BEB5',
  'palatinate purple': '#682860',
  'dark lava': '#483C32',
  charcoal: '#36454F',
  'lavender grey': '#C4C3D0',
  pink: '#FFC0CB',
  brown: '#8B4513',
  navy: '#000080',
  grey: '#808080',
  gray: '#808080',
  beige: '#F5F5DC',
  maroon: '#800000',
  teal: '#008080',
  coral: '#FF7F50',
  ivory: '#FFFFF0',
};

/** The swatch colour of a colour option's label (letter case ignored, blanks kept); absent if unknown. */
export function colorHexForLabel(label: string): string | undefined {
  return Object.hasOwn(colorNameToHex, label.toLowerCase()) ? colorNameToHex[label.toLowerCase()] : undefined;
}

export interface ConfigurableOptionFields {
  label: string;
  /** The option's id exactly as the JSON gave it (number or text), or absent. */
  id?: unknown;
  colorHex?: string;
}

export class ConfigurableOption extends dataClass<ConfigurableOptionFields>() {
  /** The value a selection holds for this option. */
  get selectionId(): string {
    return textOf(this.id) ?? this.label;
  }
}
