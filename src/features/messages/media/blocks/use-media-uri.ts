export { useMediaUri } from '@ui/views/use-media-uri';
