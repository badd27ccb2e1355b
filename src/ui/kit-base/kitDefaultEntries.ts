/*
 * Maps each kit control's name to the function that builds its default style entry from the theme
 * variables. The Record over KitControl keeps this table and KIT_CONTROLS in step: a name added
 * there without an entry here, or the other way round, fails type checking. Some names share one
 * builder, as ListItem and ListItem1 do, but each call still returns its own object, so changing
 * one result leaves the other alone. Builders that take no argument fit the type as well.
 */
import * as control from './defaults/controlDefaults';
import * as input from './defaults/inputDefaults';
import * as layout from './defaults/layoutDefaults';
import * as list from './defaults/listDefaults';
import type { KitControl } from './kitStyleNames';

import type { StyleEntry } from '@/ui/theme/styleEntry';
import type { ThemeVariables } from '@/ui/theme/themeVariables';

/** Each kit control's default entry, made afresh from the variables. */
export const kitDefaultEntries: Record<KitControl, (variables: ThemeVariables) => StyleEntry> = {
  Left: layout.leftDefaults,
  Right: layout.rightDefaults,
  Body: layout.bodyDefaults,
  Header: layout.headerDefaults,
  Button: control.buttonDefaults,
  Title: layout.titleDefaults,
  Subtitle: layout.subtitleDefaults,
  InputGroup: input.inputGroupDefaults,
  Input: input.inputDefaults,
  Badge: control.badgeDefaults,
  CheckBox: control.checkBoxDefaults,
  Radio: control.radioDefaults,
  Card: list.cardDefaults,
  CardItem: list.cardItemDefaults,
  Toast: control.toastDefaults,
  H1: layout.h1Defaults,
  H2: layout.h2Defaults,
  H3: layout.h3Defaults,
  Form: layout.formDefaults,
  Container: layout.containerDefaults,
  Content: layout.contentDefaults,
  Footer: layout.footerDefaults,
  // Written in place because it needs no variables: the tabs simply fill the space their parent
  // leaves.
  Tabs: () => ({ flex: 1 }),
  FooterTab: layout.footerTabDefaults,
  ListItem: list.listItemDefaults,
  ListItem1: list.listItemDefaults,
  Icon: control.iconDefaults,
  IconNB: control.iconDefaults,
  Text: layout.textDefaults,
  Spinner: control.spinnerDefaults,
  Fab: control.fabDefaults,
  Item: input.itemDefaults,
  Label: input.labelDefaults,
  Textarea: input.textareaDefaults,
  PickerNB: input.pickerDefaults,
  Tab: list.tabDefaults,
  Segment: list.segmentDefaults,
  TabBar: list.tabBarDefaults,
  ViewNB: layout.viewDefaults,
  TabHeading: list.tabHeadingDefaults,
  TabContainer: list.tabContainerDefaults,
  Switch: control.switchDefaults,
  Separator: layout.separatorDefaults,
  SwipeRow: list.swipeRowDefaults,
  Thumbnail: list.thumbnailDefaults,
};
