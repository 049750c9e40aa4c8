// Where the sounds work puts its rows on the Notifications and Sounds screen: the "Stories" and "Reactions" rows
// under the scopes.

export function StoryAndReactionRows(): null {
  return null;
}
