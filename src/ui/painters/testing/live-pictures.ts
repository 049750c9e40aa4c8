interface KitPicture {
  isDeleted(): boolean;
}

type KitRecorder = { prototype: { finishRecordingAsPicture(): KitPicture } };

/** Watches the pictures recorded from now on: how many are not freed yet, once the effects' frees have run. */
export function watchPictures() {
  const { PictureRecorder } = (globalThis as unknown as { CanvasKit: { PictureRecorder: KitRecorder } }).CanvasKit;
  const made: KitPicture[] = [];
  const finish = PictureRecorder.prototype.finishRecordingAsPicture;
  const spy = jest.spyOn(PictureRecorder.prototype, 'finishRecordingAsPicture').mockImplementation(function (this: {
    finishRecordingAsPicture(): KitPicture;
  }) {
    const picture = finish.call(this);
    made.push(picture);
    return picture;
  });
  return {
    made: () => made.length,
    live: async () => {
      // The frees wait for the commit's end.
      await Promise.resolve();
      return made.filter((picture) => !picture.isDeleted()).length;
    },
    restore: () => spy.mockRestore(),
  };
}
