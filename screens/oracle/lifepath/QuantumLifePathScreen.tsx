import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Dimensions, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import Svg, { G } from 'react-native-svg';

import { stepWhenIdle } from '../../../core/platform/idle';
import { useAppContext } from '../../../core/state/AppContext';
import BackButton from '../../../core/navigation/BackButton';
import { PHONE_COLUMN_WIDTH, ScreenFrame } from '../../../core/navigation/ScreenFrame';
import { backgroundStyles, colors } from '../../../core/theme';
import type { QuantumHistoryEntry } from '../../../core/types';
import { Text } from '../../../core/theme/Text';
import { DetailCard } from './DetailCard';
import type { NodePress } from './decisionNodes';
import { NodePulseDefs, nodeSizesOf, renderDecisionNodes } from './decisionNodes';
import type { NodeLayout, Point } from './geometry';
import { DenseNodesInDrawing, DenseNodesOverDrawing, prepareDenseNodes } from './denseLayers';
import { createMapGeometry } from './mapGeometry';
import {
  EmptyMapText,
  LegendGradient,
  Legend,
  LifePaths,
  MapGradients,
  MapNebulae,
  StarField,
} from './mapArt';
import type { CountOption } from './mapState';
import {
  COUNT_OPTIONS,
  INITIAL_COUNT,
  INITIAL_OFFSET,
  computeStatistics,
  countOf,
  createDragTracker,
  isOptionLit,
  zoomIn,
  zoomOut,
} from './mapState';
import { LEGEND_STARS, MAP_STARS } from './stars';
import { createLayerMover, movingLayerStyle, passiveDrawingStyle } from './layerMover';
import { createTapTargets, legendPlacement, touchSquareInView, visibleLayerRect } from './viewport';
import { en } from './texts/en';
import { it } from './texts/it';
import type { LifePathTexts } from './texts/types';

type Props = { texts: LifePathTexts };

/** The box of the map's drawing on its layer, and its view box. */
const denseBox = (W: number, H: number) => ({
  width: W,
  height: 0.7 * H,
  viewWidth: W,
  viewHeight: 0.8 * H,
});

type SelectedNode = { entry: QuantumHistoryEntry; index: number };

const REDRAW_INTERVAL_MS = 1200;
// The zoom column stands 200 below the top of the screen, or just under the
// count options when a narrow window wraps the heading onto more lines.
const ZOOM_TOP = 200;
const ZOOM_GAP = 10;

/**
 * Share of the visible size drawn beyond each edge: a drag moves the drawn
 * layer and draws nothing until it ends, so a whole visible size on each side.
 */
const VIEW_MARGIN = 1;
/** Up to this many nodes in view, each is drawn on its own with its touch square. */
const DETAIL_LIMIT = 40;
/** A touch that moves less than this (pixels) is a tap, not a drag. */
const TAP_SLOP = 6;

/** Transparent squares near each node, in the layer's own pixel frame. */
const TouchSquares = memo(function TouchSquares({
  layouts,
  onSelect,
}: {
  layouts: readonly NodeLayout[];
  onSelect: NodePress;
}) {
  return (
    <>
      {layouts.map((layout) => {
        const side = 4 * layout.size;
        return (
          <Pressable
            key={layout.index}
            testID={`lifepath-touch-${layout.index}`}
            onPress={() => onSelect(layout.entry, layout.index)}
            style={{
              position: 'absolute',
              left: layout.center.x - side / 2,
              top: layout.center.y - 30 - side / 2,
              width: side,
              height: side,
            }}
          />
        );
      })}
    </>
  );
});

export function QuantumLifePathScreen({ texts }: Props) {
  const { quantumHistory } = useAppContext();
  // Measured once: later changes of the window are not followed. On a window
  // wider than a phone the map takes the frame's column.
  const [{ width: W, height: H }] = useState(() => {
    const window = Dimensions.get('window');
    return { width: Math.min(window.width, PHONE_COLUMN_WIDTH), height: window.height };
  });

  const [selectedCount, setSelectedCount] = useState(INITIAL_COUNT);
  const [selectedNode, setSelectedNode] = useState<SelectedNode | null>(null);
  const [zoomScale, setZoomScale] = useState(1);
  const [zoomTop, setZoomTop] = useState(ZOOM_TOP);
  const [panOffset, setPanOffset] = useState<Point>(INITIAL_OFFSET);
  const [, setAnimationTick] = useState(0);
  // While a finger drags, the layer alone moves with it: the drawing stays as
  // it is, and is drawn afresh where the drag ends.
  const [gesture] = useState(() => {
    const mover = createLayerMover();
    const state = { dragging: false, zoom: 1, layer: null as View | null, mover };
    return {
      state,
      setZoom: (zoom: number) => {
        state.zoom = zoom;
      },
      drag: createDragTracker(INITIAL_OFFSET, (offset) =>
        mover.move(state.layer, state.zoom, offset),
      ),
    };
  });
  const { drag } = gesture;
  useEffect(() => gesture.setZoom(zoomScale), [gesture, zoomScale]);
  const [area, setArea] = useState({ width: W, height: 0.7 * H });
  // Where the map area sits in the window, for taps on densely drawn nodes.
  const areaRef = useRef<View>(null);

  // Redraws the map every 1200 ms: the nodes pulse a step and the stars move.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const updateAnimation = () => {
      // A drag in progress holds the redraw back until it ends.
      if (!gesture.state.dragging) setAnimationTick((tick) => (tick + 1) % 1000);
      timer = setTimeout(updateAnimation, REDRAW_INTERVAL_MS);
    };
    updateAnimation();
    return () => clearTimeout(timer);
  }, [gesture]);

  const statistics = useMemo(() => computeStatistics(quantumHistory), [quantumHistory]);

  // Only what the map area shows (with a margin) is drawn; every node stays
  // in place and is drawn wherever the user looks.
  const view = { W, H, zoom: zoomScale, offset: panOffset, area };
  const visibleRect = visibleLayerRect(view, VIEW_MARGIN);
  const [geometry] = useState(createMapGeometry);
  const {
    entries: visibleEntries,
    layouts: nodeLayouts,
    inView: nodesInView,
    pieces: pathPieces,
  } = geometry.draw({ history: quantumHistory, count: selectedCount, W, H, rect: visibleRect });
  const dense = nodesInView.length > DETAIL_LIMIT;

  // While the map is idle, the drawing of the whole history in this view is
  // worked out ahead, a step at a time: a press of "All" then only draws it.
  const { left, top, right, bottom } = visibleRect;
  useEffect(() => {
    if (selectedCount === quantumHistory.length) return;
    const rect = { left, top, right, bottom };
    const all = { history: quantumHistory, count: quantumHistory.length, W, H, rect };
    return stepWhenIdle(
      geometry.ahead(all, ({ inView }) => {
        if (inView.length <= DETAIL_LIMIT) return;
        prepareDenseNodes({ layouts: inView, ...denseBox(W, H), zoom: zoomScale });
      }),
    );
  }, [geometry, quantumHistory, selectedCount, W, H, left, top, right, bottom, zoomScale]);
  const squaresInView = useMemo(
    () => (dense ? [] : nodeLayouts.filter((layout) => touchSquareInView(layout, visibleRect))),
    // The rectangle is worked out afresh at each drawing; its corners decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dense, nodeLayouts, left, top, right, bottom],
  );

  const handleNodePress = useCallback<NodePress>((entry, index) => {
    console.log('Nodo cliccato:', entry.question);
    setSelectedNode({ entry, index });
  }, []);

  // Densely drawn nodes have no press areas of their own: a tap finds its node.
  const [tapTargets] = useState(createTapTargets);
  useEffect(() => {
    tapTargets.update(view, dense ? nodesInView : []);
  });
  const handleTap = useCallback(
    (pageX: number, pageY: number) => {
      const hit = tapTargets.find(pageX, pageY);
      if (hit === null) return;
      if (hit.viaCircle) handleNodePress(hit.layout.entry, hit.layout.index);
      else setSelectedNode({ entry: hit.layout.entry, index: hit.layout.index });
    },
    [tapTargets, handleNodePress],
  );

  // A touch that no node takes drags the picture.
  const [dragResponder] = useState(() => {
    const endDrag = () => {
      drag.end();
      gesture.state.mover.stop();
      gesture.state.dragging = false;
      setPanOffset(drag.current());
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        gesture.state.dragging = true;
        drag.begin();
      },
      onPanResponderMove: (_event, gesture) => drag.move(gesture.dx, gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        if (Math.abs(gesture.dx) < TAP_SLOP && Math.abs(gesture.dy) < TAP_SLOP) {
          handleTap(gesture.x0, gesture.y0);
        }
        endDrag();
      },
      onPanResponderTerminate: endDrag,
    });
  });

  const handleCountsLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setZoomTop(Math.max(ZOOM_TOP, Math.ceil(y + height + ZOOM_GAP)));
  };

  const handleAreaLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
    areaRef.current?.measureInWindow((pageX, pageY, shownWidth) => {
      tapTargets.place({
        pageX,
        pageY,
        ratio: width > 0 && shownWidth > 0 ? shownWidth / width : 1,
      });
    });
  };

  const nodeDrawings = useMemo(
    () => (dense ? null : renderDecisionNodes(nodesInView, handleNodePress)),
    [dense, nodesInView, handleNodePress],
  );
  // The shared pulsing shapes serve the nodes drawn one by one only.
  const nodeSizes = useMemo(() => (dense ? [] : nodeSizesOf(nodesInView)), [dense, nodesInView]);

  const handleTouchSquare = useCallback<NodePress>((entry, index) => {
    setSelectedNode({ entry, index });
  }, []);

  const handleCount = (option: CountOption) =>
    setSelectedCount(countOf(option, quantumHistory.length));

  const handleZoomIn = () => setZoomScale(zoomIn);
  const handleZoomOut = () => setZoomScale(zoomOut);
  const handleResetView = () => {
    setZoomScale(1);
    drag.reset({ x: 0, y: 0 });
    gesture.state.mover.stop();
    setPanOffset(drag.current());
  };

  const drawingBox = { width: W, height: 0.7 * H };
  const viewBox = `0 0 ${W} ${0.8 * H}`;

  const renderCountOption = (option: CountOption) => {
    const lit = isOptionLit(option, selectedCount, quantumHistory.length);
    return (
      <Pressable
        key={option}
        testID={`lifepath-count-${option}`}
        accessibilityRole="button"
        accessibilityState={{ selected: lit }}
        style={[styles.countOption, lit && styles.countOptionLit]}
        onPress={() => handleCount(option)}
      >
        <Text style={[styles.countText, lit && styles.countTextLit]}>
          {option === 'all' ? texts.allOption : String(option)}
        </Text>
      </Pressable>
    );
  };

  const renderZoomButton = (sign: string, id: string, onPress: () => void) => (
    <Pressable
      testID={`lifepath-zoom-${id}`}
      accessibilityRole="button"
      style={styles.zoomButton}
      onPress={onPress}
    >
      <Text style={styles.zoomText}>{sign}</Text>
    </Pressable>
  );

  const renderMapLayer = () => (
    <View
      ref={(layer) => {
        gesture.state.layer = layer;
      }}
      testID="lifepath-map-layer"
      style={[
        styles.layer,
        movingLayerStyle,
        drawingBox,
        {
          transform: [
            { scale: zoomScale },
            { translateX: panOffset.x },
            { translateY: panOffset.y },
          ],
        },
      ]}
      {...dragResponder.panHandlers}
    >
      {/* Densely drawn nodes have no press areas of their own: a tap finds its node. */}
      <Svg
        width={W}
        height={0.7 * H}
        viewBox={viewBox}
        style={dense ? passiveDrawingStyle : undefined}
      >
        <MapGradients />
        <MapNebulae W={W} H={H} />
        <StarField W={W} H={H} ranges={MAP_STARS} />
        {quantumHistory.length > 0 ? (
          <>
            <LifePaths pieces={pathPieces} />
            {/* The pulse is shown as it stands at the moment of each redraw. */}
            {dense ? (
              // eslint-disable-next-line react-hooks/purity
              <DenseNodesInDrawing layouts={nodesInView} time={Date.now()} />
            ) : (
              <>
                {/* eslint-disable-next-line react-hooks/purity */}
                <NodePulseDefs sizes={nodeSizes} time={Date.now()} />
                {nodeDrawings}
              </>
            )}
          </>
        ) : (
          <EmptyMapText W={W} H={H} text={texts.emptyMap} />
        )}
      </Svg>
      {dense && quantumHistory.length > 0 ? (
        <DenseNodesOverDrawing
          layouts={nodesInView}
          // eslint-disable-next-line react-hooks/purity
          time={Date.now()}
          {...denseBox(W, H)}
          zoom={zoomScale}
        />
      ) : null}
      <TouchSquares layouts={squaresInView} onSelect={handleTouchSquare} />
    </View>
  );

  const renderLegendLayer = () => (
    <View style={[styles.layer, styles.passThrough, drawingBox]} testID="lifepath-legend-layer">
      <Svg width={W} height={0.7 * H} viewBox={viewBox}>
        <LegendGradient />
        <G opacity={0.7}>
          <StarField W={W} H={H} ranges={LEGEND_STARS} />
        </G>
        <Legend
          W={W}
          H={H}
          placement={legendPlacement(W, H, area)}
          texts={texts.legend}
          grounded={dense}
        />
      </Svg>
    </View>
  );

  const renderStatistic = (value: string, label: string, id: string) => (
    <View style={styles.statItem}>
      <Text style={styles.statValue} testID={`lifepath-stat-${id}`}>
        {value}
      </Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );

  return (
    <ScreenFrame
      style={backgroundStyles.main}
      testID="screen-QuantumLifePath"
      background={<View style={backgroundStyles.overlay} />}
    >
      <View style={styles.header}>
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.subtitle}>{texts.subtitle}</Text>
      </View>
      <View style={styles.counts} onLayout={handleCountsLayout}>
        <Text style={styles.countLabel}>{texts.countLabel}</Text>
        <View style={styles.countRow}>{COUNT_OPTIONS.map(renderCountOption)}</View>
      </View>
      <View style={styles.mapArea} ref={areaRef} onLayout={handleAreaLayout}>
        {renderMapLayer()}
        {renderLegendLayer()}
      </View>
      <View style={[styles.zoomControls, { top: zoomTop }]}>
        {renderZoomButton('-', 'out', handleZoomOut)}
        {renderZoomButton('+', 'in', handleZoomIn)}
        {renderZoomButton('↺', 'reset', handleResetView)}
      </View>
      <View style={styles.statistics}>
        <Text style={styles.statTitle} testID="lifepath-stat-title">
          {texts.statisticsTitle}
        </Text>
        <View style={styles.statRow}>
          {renderStatistic(String(statistics.total), texts.statistics.total, 'total')}
          {renderStatistic(String(statistics.correct), texts.statistics.correct, 'correct')}
          {renderStatistic(`${statistics.accuracy}%`, texts.statistics.accuracy, 'accuracy')}
        </View>
      </View>
      {selectedNode ? (
        <DetailCard
          entry={selectedNode.entry}
          index={selectedNode.index}
          count={visibleEntries.length}
          texts={texts}
          W={W}
          H={H}
          onClose={() => setSelectedNode(null)}
        />
      ) : null}
      <BackButton color="#fff" />
    </ScreenFrame>
  );
}

export const QuantumLifePathScreenEn = () => <QuantumLifePathScreen texts={en} />;
export const QuantumLifePathScreenIt = () => <QuantumLifePathScreen texts={it} />;

const styles = StyleSheet.create({
  header: { paddingTop: 50, paddingHorizontal: 20, alignItems: 'center' },
  title: { color: colors.text.primary, fontSize: 26, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { color: colors.text.secondary, fontSize: 15, textAlign: 'center', marginTop: 4 },
  counts: { alignItems: 'center', marginTop: 12 },
  countLabel: { color: colors.text.secondary, fontSize: 13, marginBottom: 8 },
  countRow: { flexDirection: 'row', gap: 8 },
  countOption: {
    minWidth: 44,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(30, 144, 255, 0.6)',
    alignItems: 'center',
  },
  countOptionLit: { backgroundColor: colors.quantum.primary },
  countText: { color: colors.text.secondary, fontSize: 14 },
  countTextLit: { color: colors.text.primary, fontWeight: 'bold' },
  mapArea: { flex: 1, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0 },
  passThrough: { pointerEvents: 'none' },
  zoomControls: { position: 'absolute', right: 20, gap: 10, zIndex: 20, elevation: 3 },
  zoomButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(30, 144, 255, 0.35)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { color: colors.text.primary, fontSize: 20, fontWeight: 'bold' },
  statistics: {
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
    paddingVertical: 12,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  // Title and items keep clear of the floating Home button at the right.
  statTitle: {
    color: colors.quantum.primary,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
    paddingRight: 60,
  },
  statRow: { flexDirection: 'row', justifyContent: 'space-around', paddingRight: 60 },
  statItem: { alignItems: 'center' },
  statValue: { color: colors.text.primary, fontSize: 20, fontWeight: 'bold' },
  statLabel: { color: colors.text.secondary, fontSize: 12 },
});
