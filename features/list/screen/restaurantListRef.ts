import { createRef } from 'react';
import type { FlatList } from 'react-native';

/** The mounted list screen's list; empty while none is mounted. */
export const restaurantListRef = createRef<FlatList>();
