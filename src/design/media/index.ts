export { AppLifecycleWidget } from './AppLifecycleWidget';
export { useVideoFullScreenOrientation } from './fullScreenOrientation';
export { PDFDocument } from './pdfDocument';
export { QELPDFViewer, QELPDFViewerPage, SHARE_GLYPH, sharePdf } from './QELPDFViewerPage';
export { YouTubePlayer } from './YouTubePlayer';
export { YouTubePlayerController } from './youTubeController';
export {
  InvalidPlayerStateError,
  PLAYER_STATES,
  YOUTUBE_EMBED_ORIGIN,
  YouTubePlayerUtil,
  isVideoId,
  playerMessageOf,
  playerStateOf,
  stateChangeOf,
  youTubeEmbedUrl,
  type PlayerState,
  type YouTubePlayerOptions,
} from './youTube';
