/*
 * Shows the loaded posts as a list that grows by ten rows whenever its end comes near. The wrapper
 * supplies the posts, the refreshing flag and the refresh handler; the component itself holds only
 * the page count. Paging is local: the slice widens, and nothing more is requested.
 */
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { uniqueListKeys } from '../uniqueListKeys';
import {
  withFetchingAndRefreshingWordPressData,
  type WordPressScreenProps,
} from '../withFetchingAndRefreshingWordPressData';
import { Post } from './Post';

import { withCustomNavigationHandlers } from '@/ui/wrappers/withCustomNavigationHandlers';
import { withSceneHeader } from '@/ui/wrappers/withSceneHeader';
import type { BlogPost } from '@/store/data/wordPress/wordPressSlice';

const PAGE_SIZE = 10;
/**
 * One shared array keeps the same identity between renders, so the memos below are not recomputed
 * while there is no data.
 */
const NO_POSTS: BlogPost[] = [];

function BlogList({ wordPress, refreshing, onRefresh }: WordPressScreenProps) {
  const posts = wordPress.blogData ?? NO_POSTS;
  // Kept across refreshes: a reloaded blog stays as far down as it was read.
  const [page, setPage] = useState(1);
  // Keys are built from the full list, not the visible slice, so index lines up with posts and a
  // row keeps its key as the page grows.
  const keys = useMemo(() => uniqueListKeys(posts, (post) => `${post.date}${post.title}`), [posts]);
  const shown = useMemo(
    () => posts.slice(0, PAGE_SIZE * page).map((post, index) => ({ post, key: keys[index] })),
    [posts, keys, page],
  );
  return (
    <FlatList
      data={shown}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => <Post post={item.post} />}
      onEndReached={() => setPage((current) => current + 1)}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      style={styles.list}
      testID="blog"
    />
  );
}

/** The chain's blog, its foundation's blog and the web shop's articles, newest first. */
export const Blog = withCustomNavigationHandlers(
  withSceneHeader(
    withFetchingAndRefreshingWordPressData(BlogList, { fieldName: 'blogData', withoutScrolling: true }),
    'blog',
  ),
);

const styles = StyleSheet.create({ list: { flex: 1 } });
