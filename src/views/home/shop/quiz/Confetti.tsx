import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { drawStar } from './drawStar';

const COLORS = [
  '#22C55E', '#3B82F6', '#EF4444', '#A855F7', '#F97316', '#EAB308',
  '#EC4899', '#06B6D4', '#14B8A6', '#84CC16', '#6366F1',
];
const PER_EMISSION = 25;
const EMISSION_CHANCE = 0.02;
const PLAY_MS = 1000;
const GRAVITY = 0.1;
const DRAG = 0.05;

interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  width: number;
  color: string;
  spin: number;
  angle: number;
}

const between = (low: number, high: number) => low + Math.random() * (high - low);

function burst(originX: number): Particle[] {
  return Array.from({ length: PER_EMISSION }, () => {
    const direction = between(0, 2 * Math.PI);
    const force = between(5, 20);
    return {
      x: originX,
      y: 0,
      vx: Math.cos(direction) * force,
      vy: Math.sin(direction) * force,
      width: between(20, 30),
      color: COLORS[Math.floor(Math.random() * COLORS.length)],
      spin: between(-8, 8),
      angle: 0,
    };
  });
}

function move(particle: Particle): Particle {
  const vx = particle.vx * (1 - DRAG);
  const vy = particle.vy * (1 - DRAG) + GRAVITY * 10;
  return { ...particle, x: particle.x + vx, y: particle.y + vy, vx, vy, angle: particle.angle + particle.spin };
}

/** A burst of stars from the top centre over the content: emits for one second, then lets them fall away. */
export function Confetti() {
  const { width, height } = useWindowDimensions();
  const [particles, setParticles] = useState<Particle[]>([]);

  useEffect(() => {
    const began = Date.now();
    let current = burst(width / 2);
    let frame = 0;
    const step = () => {
      const emitting = Date.now() - began < PLAY_MS;
      if (emitting && Math.random() < EMISSION_CHANCE) current = [...current, ...burst(width / 2)];
      current = current.map(move).filter((particle) => particle.y < height + 40);
      setParticles(current);
      if (emitting || current.length > 0) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [width, height]);

  return (
    <View testID="confetti" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width={width} height={height}>
        {particles.map((particle, index) => (
          <Path
            key={index}
            d={drawStar(particle.width)}
            fill={particle.color}
            strokeWidth={0}
            transform={`translate(${particle.x - particle.width / 2} ${particle.y}) rotate(${particle.angle} ${particle.width / 2} ${particle.width / 2})`}
          />
        ))}
      </Svg>
    </View>
  );
}
