/** What the tab bar hands a tab's label: its text and the colour for its selected state. */
export type TabLabelProps = { readonly color: string; readonly children: string };
