import type { ComponentRef } from 'react';

import type { Text, TextInput } from './text';

/** What a ref to the app's Text or TextInput holds. */
export type TextRef = ComponentRef<typeof Text>;
export type TextInputRef = ComponentRef<typeof TextInput>;
