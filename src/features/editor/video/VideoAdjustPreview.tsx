/*
 * Draws a video's frames through a shader that takes two images, the current frame and the
 * adjustment table, on a canvas laid over its parent. One effect loads the shader program with the
 * table, the other resolves the video's file path, which becomes the address that useVideo
 * decodes. The canvas appears once both have arrived and the view has been laid out. Settings
 * become uniforms during render, so changing them alone reruns neither effect.
 */
import { readPortsIn } from '@core/ports-of';
import { Canvas, Fill, ImageShader, Shader, useVideo } from '@shopify/react-native-skia';
import { useMediaUri } from '@ui/views/use-media-uri';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { type AdjustmentSettings, toShaderParams } from '../model/adjustment-settings';
import { loadVideoAdjustInputs, namedUniforms, type VideoAdjustInputs } from './video-adjust-inputs';

export interface VideoAdjustPreviewProps {
  /** The picked video. */
  readonly video: { filePath(): Promise<string | null> };
  readonly settings: AdjustmentSettings;
  /** The edit's adjustment table, a PNG. */
  readonly tablePath: string;
  readonly playing: boolean;
}

/**
 * The playing video drawn through the adjust program over the plain player, so its colours show before any
 * transcode. Until the program and the table are loaded, or when either fails, it draws nothing and the plain
 * video shows.
 */
export function VideoAdjustPreview({ video, settings, tablePath, playing }: VideoAdjustPreviewProps) {
  const store = useStore();
  // Program and table arrive together in one object, so neither is drawn without the other.
  const [inputs, setInputs] = useState<VideoAdjustInputs | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const shownTable = useRef<string | null>(tablePath);
  shownTable.current = tablePath;
  useEffect(() => {
    const { assets, files } = readPortsIn(store.get);
    // Kept per effect run so that the cleanup disposes the table this run loaded, whatever the
    // state holds by then.
    let loaded: VideoAdjustInputs | null = null;
    void loadVideoAdjustInputs({ assets, files }, tablePath, () => shownTable.current).then((made) => {
      loaded = made;
      if (made !== null) setInputs(made);
    });
    return () => {
      shownTable.current = null;
      loaded?.table.dispose();
    };
  }, [store, tablePath]);
  const [path, setPath] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    void video
      .filePath()
      .catch(() => null)
      .then((found) => {
        // The path may resolve after unmount or after another video was given; the flag drops that
        // late answer.
        if (shown) setPath(found);
      });
    return () => {
      shown = false;
    };
  }, [video]);
  const uri = useMediaUri(path);
  // This player is muted and loops; only playing decides whether it advances.
  const { currentFrame, size: frameSize } = useVideo(uri, { paused: !playing, looping: true, volume: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // After a table change the state still holds the previous inputs, whose table the cleanup
  // disposed; comparing paths keeps that one off the canvas. The frame width stays 0 until the
  // video has a size.
  const ready = inputs !== null && inputs.tablePath === tablePath && size !== null && frameSize.width > 0;
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none" testID="attachViewerVideoAdjust">
      {ready ? (
        <Canvas style={StyleSheet.absoluteFill}>
          <Fill>
            <Shader source={inputs.effect} uniforms={namedUniforms(inputs.effect, size, toShaderParams(settings))}>
              <ImageShader
                image={currentFrame}
                fit="contain"
                tx="decal"
                ty="decal"
                x={0}
                y={0}
                width={size.width}
                height={size.height}
              />
              <ImageShader image={inputs.table} />
            </Shader>
          </Fill>
        </Canvas>
      ) : null}
    </View>
  );
}
