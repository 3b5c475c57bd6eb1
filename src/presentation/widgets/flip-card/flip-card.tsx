import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AnimationController, curves } from '../../utilities/helpers/animation-controller';
import { CardSide, FlipCardController, FlipCardHandle, sideOfStatus } from './flip-card-controller';

export const flipDurationMs = 300;

const quarterTurn = Math.PI / 2;
// A perspective entry of 0.001: the eye 1000 points in front of the card.
const perspective = 1000;

/** The front's angle: turns away over the first half (ease-in), then stays edge-on. */
export function frontAngle(value: number): number {
  if (value >= 0.5) return quarterTurn;
  return quarterTurn * curves.easeIn(Math.max(0, value) / 0.5);
}

/** The back's angle: edge-on over the first half, then turns in from the other side (ease-out). */
export function backAngle(value: number): number {
  if (value <= 0.5) return quarterTurn;
  return -quarterTurn + quarterTurn * curves.easeOut((Math.min(1, value) - 0.5) / 0.5);
}

interface FlipCardProps {
  readonly front: React.ReactNode;
  readonly back: React.ReactNode;
  /** The side shown first. */
  readonly side: CardSide;
  readonly controller: FlipCardController;
}

/** Two views as the faces of a card, turned over about the vertical axis by its controller. */
export function FlipCard({ front, back, side, controller }: FlipCardProps): React.JSX.Element {
  const [animation] = useState(() => new AnimationController(flipDurationMs, { value: side === 'back' ? 1 : 0 }));

  useEffect(() => {
    let shown = true;
    const card: FlipCardHandle = {
      flip: () => {
        if (!shown) return Promise.resolve();
        // Turning back mid-way runs from the present angle, in the share of the time left.
        return sideOfStatus(animation.status) === 'front' ? animation.forward() : animation.reverse();
      },
    };
    controller.attach(card);
    return () => {
      shown = false;
      controller.detach(card);
      animation.stop();
    };
  }, [animation, controller]);

  return <FlipCardTransition front={front} back={back} animation={animation} />;
}

interface FlipCardTransitionProps {
  readonly front: React.ReactNode;
  readonly back: React.ReactNode;
  readonly animation: AnimationController;
}

/** Draws both faces at their angles; only the shown face takes touches. */
export function FlipCardTransition({ front, back, animation }: FlipCardTransitionProps): React.JSX.Element {
  const [currentSide, setCurrentSide] = useState<CardSide>(() => sideOfStatus(animation.status));
  const [angles] = useState(() => ({ front: new Animated.Value(frontAngle(animation.value)), back: new Animated.Value(backAngle(animation.value)) }));

  useEffect(() => {
    const handleChange = (): void => setCurrentSide(sideOfStatus(animation.status));
    handleChange();
    const stopStatus = animation.addStatusListener(handleChange);
    const stopValue = animation.addListener((value) => {
      angles.front.setValue(frontAngle(value));
      angles.back.setValue(backAngle(value));
    });
    return () => {
      stopStatus();
      stopValue();
    };
  }, [animation, angles]);

  return (
    <View style={styles.stack}>
      <FlipTransition angle={angles.front} isHidden={currentSide === 'back'} testID="flip-card-front">
        {front}
      </FlipTransition>
      <FlipTransition angle={angles.back} isHidden={currentSide === 'front'} style={styles.overlay} testID="flip-card-back">
        {back}
      </FlipTransition>
    </View>
  );
}

interface FlipTransitionProps {
  readonly angle: Animated.Value;
  readonly isHidden: boolean;
  readonly style?: object;
  readonly testID: string;
  readonly children?: React.ReactNode;
}

function FlipTransition({ angle, isHidden, style, testID, children }: FlipTransitionProps): React.JSX.Element {
  const rotateY = angle.interpolate({ inputRange: [-Math.PI, Math.PI], outputRange: ['-180deg', '180deg'] });
  return (
    <Animated.View
      style={[style, { pointerEvents: isHidden ? 'none' : 'auto', transform: [{ perspective }, { rotateY }] }]}
      importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={isHidden}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
