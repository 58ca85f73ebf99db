/** A stop of a backdrop's gradient: where it stands (0 the centre, 1 the edge) and its colour. */
export interface GradientStop {
  offset: number;
  color: string;
}

export interface RadialBackdropProps {
  /** From the centre, at the middle of the top edge, outwards. */
  stops: readonly GradientStop[];
  /** The radius in points; left out, the gradient reaches the box's far edges (an ellipse). */
  radius?: number;
  testID?: string;
}
