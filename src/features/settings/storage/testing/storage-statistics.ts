/** One chat's "storageStatisticsByChat" as TDLib answers it: a file of each type, of the given size. */
export const byChat = (chatId: number, types: Record<string, number>) => ({
  '@type': 'storageStatisticsByChat',
  chat_id: chatId,
  size: 0,
  count: 0,
  by_file_type: Object.entries(types).map(([type, size]) => ({
    '@type': 'storageStatisticsByFileType',
    file_type: { '@type': type },
    size,
    count: 1,
  })),
});
