/*
 * Draws bytes from expo-crypto and lets toHex write them as text.
 */
import { getRandomBytesAsync } from 'expo-crypto';

import type { RandomHex } from './randomHexTypes';
import { toHex } from './toHex';

export const randomHex: RandomHex = async (byteCount) => toHex(await getRandomBytesAsync(byteCount));
