// Outside the browser the picture waits for a task of its own, apart from the caller's work.
export { demoPhotoJpeg as makeDemoPhotoJpeg } from './demo-photo-jpeg';
export { demoPictureInATask as makeDemoPicture } from './demo-picture-task';
