import { getDicts as requestDicts } from '@/api/dictionaries/dictionariesRequests';
import {
  dictionariesSlice,
  findDictValues,
  MOBILE_APP_IMAGE,
  mobileAppImageUrls,
  readDictionariesReply,
  selectCommonState,
  type DictionariesReply,
} from './dictionariesSlice';

import { prefetchImages } from '@/device/image/prefetchImages';
import { createListFetch, createListRefresh } from '@/store/listSlice/createListFetch';

export const invalidateDicts = dictionariesSlice.invalidate;
export const updateCommonPending = dictionariesSlice.pending;
export const updateCommonSuccess = dictionariesSlice.success;
export const updateCommonError = dictionariesSlice.error;

/** Hands the app's images to the image cache; neither waited for nor able to fail the load. */
function preloadAppImages(reply: DictionariesReply): void {
  void Promise.resolve()
    .then(() => {
      const dicts = Array.isArray(reply.dicts) ? reply.dicts : [];
      const values = findDictValues(dicts, MOBILE_APP_IMAGE);
      const urls = Array.isArray(values) ? mobileAppImageUrls(values) : [];
      if (urls.length > 0) return prefetchImages(urls);
      return undefined;
    })
    .catch(() => undefined);
}

const fetchDictionaries = createListFetch<typeof dictionariesSlice.initialState, void, DictionariesReply>({
  slice: dictionariesSlice,
  selectSlice: selectCommonState,
  selectList: (state) => state.dicts,
  request: () => requestDicts(),
  readPayload: readDictionariesReply,
  afterSuccess: (reply) => preloadAppImages(reply),
});

/** Loads the dictionaries unless they are fresh; resolves with the reply, or nothing when none was sent. */
export const fetchDicts = () => fetchDictionaries();
export { fetchDicts as getDicts };

export const refreshDicts = createListRefresh(dictionariesSlice, fetchDicts);
