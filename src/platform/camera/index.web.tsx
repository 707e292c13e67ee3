import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type CameraModule, type QrScannerProps } from './types';

/**
 * The browser's camera: getUserMedia into a video element; a frame is drawn
 * to a canvas every SCAN_INTERVAL_MS and decoded with jsQR, which ships with
 * the app and is loaded on first use (nothing is fetched from elsewhere).
 */

const SCAN_INTERVAL_MS = 150;
// Frames are decoded at most this wide: enough for a code filling part of the view.
const MAX_DECODE_WIDTH = 640;
const CONSTRAINTS: MediaStreamConstraints = {
  audio: false,
  video: { facingMode: 'environment' },
};

const stopAll = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

async function requestPermission(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return false;
  try {
    // Asking for a stream is the browser's way of asking for the permission.
    stopAll(await navigator.mediaDevices.getUserMedia(CONSTRAINTS));
    return true;
  } catch {
    return false;
  }
}

type Decoder = (data: Uint8ClampedArray, width: number, height: number) => string | null;

async function loadDecoder(): Promise<Decoder> {
  const { default: jsQR } = await import('jsqr');
  return (data, width, height) =>
    jsQR(data, width, height, { inversionAttempts: 'attemptBoth' })?.data ?? null;
}

function QrScanner({ onScan, style, testID }: QrScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const report = useRef(onScan);
  useLayoutEffect(() => {
    report.current = onScan;
  });

  useEffect(() => {
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const start = async () => {
      const [media, decode] = await Promise.all([
        navigator.mediaDevices.getUserMedia(CONSTRAINTS),
        loadDecoder(),
      ]);
      if (stopped) {
        stopAll(media);
        return;
      }
      stream = media;
      const element = video.current;
      if (!element || !context) return;
      element.srcObject = media;
      await element.play().catch(() => undefined);
      timer = setInterval(() => {
        const { videoWidth, videoHeight } = element;
        if (videoWidth === 0 || videoHeight === 0) return;
        const scale = Math.min(1, MAX_DECODE_WIDTH / videoWidth);
        canvas.width = Math.round(videoWidth * scale);
        canvas.height = Math.round(videoHeight * scale);
        context.drawImage(element, 0, 0, canvas.width, canvas.height);
        const frame = context.getImageData(0, 0, canvas.width, canvas.height);
        const text = decode(frame.data, frame.width, frame.height);
        if (text !== null) report.current(text);
      }, SCAN_INTERVAL_MS);
    };
    // A camera that cannot start leaves the view dark; the screen's paste field remains.
    start().catch(() => undefined);
    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      if (stream) stopAll(stream);
    };
  }, []);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <video ref={video} muted playsInline autoPlay style={VIDEO_STYLE} />
    </View>
  );
}

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#000' } });

const camera: CameraModule = { requestPermission, QrScanner };

export default camera;
