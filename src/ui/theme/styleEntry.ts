/**
 * A theme entry: style rules, named rules of a component's elements (`button`, `item`),
 * variants applied when the control has the prop of that name (".multiline"), and
 * sub-entries for kit controls drawn inside it ("Kit.Text").
 */
export type StyleEntry = { [rule: string]: unknown };
