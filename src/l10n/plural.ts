/** The text of each plural category a language uses; `other` stands in for any category left out. */
export type PluralForms = Partial<Record<Intl.LDMLPluralRule, (count: number) => string>> & {
  other: (count: number) => string;
};

const rules = new Map<string, Intl.PluralRules>();

/** The form of a counted message that the language's plural rules choose for `count`. */
export function plural(locale: string, count: number, forms: PluralForms): string {
  let rule = rules.get(locale);
  if (!rule) {
    rule = new Intl.PluralRules(locale);
    rules.set(locale, rule);
  }
  return (forms[rule.select(count)] ?? forms.other)(count);
}
