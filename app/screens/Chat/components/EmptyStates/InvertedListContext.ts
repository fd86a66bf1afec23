import { createContext } from 'react';

/**
 * How the chat list treats the view it shows while a thread is empty. A list that draws its empty view
 * inside its inverted frame without turning it (the default here) leaves it to the view to turn itself
 * upright; a list that turns it already (FlatList's inverted empty cell does) says so with `true`, and the
 * views then draw as they are.
 */
export const InvertedListContext = createContext<{ listTurnsEmptyView: boolean }>({
  listTurnsEmptyView: false,
});
