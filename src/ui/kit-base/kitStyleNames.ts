/** The kit's controls, in the order the theme lists their entries. */
export const KIT_CONTROLS = [
  'Left',
  'Right',
  'Body',
  'Header',
  'Button',
  'Title',
  'Subtitle',
  'InputGroup',
  'Input',
  'Badge',
  'CheckBox',
  'Radio',
  'Card',
  'CardItem',
  'Toast',
  'H1',
  'H2',
  'H3',
  'Form',
  'Container',
  'Content',
  'Footer',
  'Tabs',
  'FooterTab',
  'ListItem',
  'ListItem1',
  'Icon',
  'IconNB',
  'Text',
  'Spinner',
  'Fab',
  'Item',
  'Label',
  'Textarea',
  'PickerNB',
  'Tab',
  'Segment',
  'TabBar',
  'ViewNB',
  'TabHeading',
  'TabContainer',
  'Switch',
  'Separator',
  'SwipeRow',
  'Thumbnail',
] as const;

export type KitControl = (typeof KIT_CONTROLS)[number];

export const KIT_STYLE_PREFIX = 'Kit.';

/** The style name under which a kit control finds its theme entry. */
export function kitStyleName(control: KitControl): string {
  return KIT_STYLE_PREFIX + control;
}
