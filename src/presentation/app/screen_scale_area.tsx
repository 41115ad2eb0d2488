import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import { ScreenScale } from '../../config/screen_scale.ts';
import { ScreenScaleContext } from './app_scope.tsx';

type AreaProps = Omit<HTMLAttributes<HTMLDivElement>, 'children'> & {
  readonly children: ReactNode;
  readonly 'data-testid'?: string;
};

function scaleVariables(scale: ScreenScale): CSSProperties {
  return {
    '--scale-w': scale.scaleWidth,
    '--scale-h': scale.scaleHeight,
    '--scale-r': Math.min(scale.scaleWidth, scale.scaleHeight),
    '--scale-text': scale.scaleText,
  } as CSSProperties;
}

/**
 * Measures the area the app is drawn in and scales the design lengths to it: through
 * `useScale()` for code, and through the CSS variables `--scale-w`, `--scale-h`, `--scale-r`
 * and `--scale-text` for style sheets (e.g. `calc(16px * var(--scale-w))`).
 */
export function ScreenScaleArea({ children, style, ...rest }: AreaProps) {
  const area = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(ScreenScale.design);
  useLayoutEffect(() => {
    const element = area.current;
    if (element === null) return undefined;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      if (width === 0 || height === 0) return;
      setScale((current) => {
        const next = new ScreenScale(width, height);
        return current.equals(next) ? current : next;
      });
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={area} style={{ ...scaleVariables(scale), ...style }} {...rest}>
      <ScreenScaleContext value={scale}>{children}</ScreenScaleContext>
    </div>
  );
}
