type RoleProps = { onPress?: unknown; role?: unknown; accessibilityRole?: unknown };

/** A touchable that does something when pressed is a button to a screen reader unless it says what else it is. */
export function withPressRole<P extends RoleProps>(props: P): P {
  if (!props.onPress || props.role !== undefined || props.accessibilityRole !== undefined) return props;
  return { ...props, accessibilityRole: 'button' };
}
