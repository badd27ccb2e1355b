import { useState } from 'react';
import { Dimensions } from 'react-native';

import { getImgRenderer } from '@/ui/wrappers/getImgRenderer';

// Room left for a body inside the block's padding.
const SIDE_ROOM = 30;

export type MessageRenderers = {
  width: number;
  renderers: { img: ReturnType<typeof getImgRenderer> };
};

/** The body width and the image renderer, built once per screen, not per message. */
export function useMessageRenderers(): MessageRenderers {
  const [built] = useState<MessageRenderers>(() => {
    const width = Dimensions.get('window').width - SIDE_ROOM;
    return { width, renderers: { img: getImgRenderer(width) } };
  });
  return built;
}
