/** The picture a capture writes: JPEG (`jpg`, at a quality from 0 to 1) or PNG. */
export type CaptureOptions = { format: 'jpg' | 'png'; quality: number };
