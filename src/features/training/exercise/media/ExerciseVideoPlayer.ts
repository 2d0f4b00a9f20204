/**
 * One uploaded video, muted and looping, that plays inline. Its element is
 * made once and shown by one surface at a time: the pager's page, or the
 * full-screen page over it, which hands it back when it closes; so playback
 * goes on across both.
 */
export class ExerciseVideoPlayer {
  readonly element: HTMLVideoElement;
  #holders: HTMLElement[] = [];
  #listeners = new Set<() => void>();
  #disposed = false;

  /** Without an address the video never loads, and its page stays on its pending view. */
  constructor(readonly url: string | undefined) {
    const video = document.createElement('video');
    video.muted = true;
    video.defaultMuted = true;
    video.loop = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.setAttribute('muted', '');
    video.preload = 'none';
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.objectFit = 'contain';
    video.style.display = 'block';
    video.addEventListener('loadedmetadata', () => this.#notify());
    this.element = video;
  }

  /** True once the video's size is known. */
  get isInitialized(): boolean {
    return this.element.readyState >= HTMLMediaElement.HAVE_METADATA && this.element.videoWidth > 0;
  }

  /** Width over height; 16/9 until known. */
  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.element;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 16 / 9;
  }

  /** Loads (once) and plays. A video that cannot play stays on its pending view. */
  play(): void {
    if (this.#disposed || this.url === undefined) return;
    if (this.element.getAttribute('src') === null) {
      this.element.preload = 'auto';
      this.element.src = this.url;
    }
    try {
      this.element.play()?.catch(() => undefined);
    } catch {
      // A browser without video playback leaves the page on its pending view.
    }
  }

  pause(): void {
    try {
      this.element.pause();
    } catch {
      // Nothing plays where playback is missing.
    }
  }

  /** Shows the video in `holder`, over any earlier holder. */
  attach(holder: HTMLElement): void {
    this.#holders = [...this.#holders.filter((h) => h !== holder), holder];
    holder.appendChild(this.element);
  }

  /** Gives the video back to the holder before `holder`. */
  detach(holder: HTMLElement): void {
    this.#holders = this.#holders.filter((h) => h !== holder);
    const previous = this.#holders.at(-1);
    if (previous) previous.appendChild(this.element);
    else if (this.element.parentElement === holder) holder.removeChild(this.element);
  }

  /** Runs when the video's size becomes known. */
  onInitialized(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#disposed = true;
    this.pause();
    this.element.removeAttribute('src');
    this.element.remove();
    this.#listeners.clear();
  }

  #notify(): void {
    for (const listener of this.#listeners) listener();
  }
}
