/*
 * Describes a single T-shirt whose buyer fills in or picks extras, with ten options that each use
 * a different input type. The product and its options sit side by side in one constant, so the
 * option list is read separately from the ordinary product fields.
 */
import { t, type Texts } from './seed-context';
import type { ProductSeed } from './product-factory';

/**
 * One extra the buyer can set. The two optional fields belong to particular inputs: a length limit
 * for typed text, an extension list for uploads.
 */
export interface CustomizableOptionSeed {
  /**
   * A plain string, so the compiler does not catch a misspelt input type.
   */
  type: string;
  label: Texts;
  /**
   * True for the printed text and the placement only; the other eight options may be skipped.
   */
  required: boolean;
  /** Priced choices; a text, text area or file input has one price with an empty label. */
  prices: [label: Texts, price: number][];
  /**
   * Set on the two typed inputs, 20 for the short text and 200 for the message.
   */
  maxCharacters?: number;
  /**
   * One comma-separated string, not an array. The sample value mixes upper case, a leading dot and
   * a repeated extension, so splitting on commas alone gives pieces that differ in case, spaces
   * and dots.
   */
  supportedFileExtensions?: string;
}

/**
 * Evaluated once and used by the three options that have a price but no choices to name: text,
 * text area and file.
 */
const noLabel = t('', '');

/** The one product with every kind of customizable option. */
export const customizableProduct: { product: ProductSeed; options: CustomizableOptionSeed[] } = {
  product: {
    type: 'simple',
    urlKey: 't-shirt-personnalise',
    name: t('T-shirt personnalisé', 'Personalised T-shirt'),
    price: 9500,
    category: 32,
    attributes: { brand: 'Velmora', material: 'cotton' },
    featured: true,
  },
  options: [
    {
      type: 'text',
      label: t('Texte imprimé', 'Printed text'),
      required: true,
      prices: [[noLabel, 1500]],
      maxCharacters: 20,
    },
    {
      type: 'textarea',
      label: t('Message au dos', 'Message on the back'),
      required: false,
      prices: [[noLabel, 2500]],
      maxCharacters: 200,
    },
    {
      type: 'select',
      label: t('Police', 'Font'),
      required: false,
      prices: [
        [t('Classique', 'Classic'), 0],
        [t('Manuscrite', 'Handwritten'), 500],
      ],
    },
    {
      type: 'radio',
      label: t('Emplacement', 'Placement'),
      required: true,
      prices: [
        [t('Poitrine', 'Chest'), 0],
        [t('Dos', 'Back'), 1000],
      ],
    },
    {
      type: 'checkbox',
      label: t('Finitions', 'Finishes'),
      required: false,
      prices: [
        [t('Paillettes', 'Glitter'), 1000],
        [t('Brodé', 'Embroidered'), 3000],
      ],
    },
    {
      type: 'multiselect',
      label: t('Motifs', 'Patterns'),
      required: false,
      prices: [
        [t('Adinkra', 'Adinkra'), 500],
        [t('Kente', 'Kente'), 500],
        [t('Bogolan', 'Bogolan'), 700],
      ],
    },
    {
      type: 'date',
      label: t('Date de livraison souhaitée', 'Preferred delivery date'),
      required: false,
      prices: [],
    },
    { type: 'datetime', label: t('Retrait en boutique', 'Shop pick-up'), required: false, prices: [] },
    { type: 'time', label: t('Heure d’appel', 'Call-back time'), required: false, prices: [] },
    {
      type: 'file',
      label: t('Votre logo', 'Your logo'),
      required: false,
      prices: [[noLabel, 2000]],
      supportedFileExtensions: 'PDF, .png, jpg, png',
    },
  ],
};
