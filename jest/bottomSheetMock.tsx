import { Component, type ReactNode } from 'react';

/**
 * The published mock of @gorhom/bottom-sheet with a sheet that keeps its position: its content
 * shows only while open, and moves are reported through `onChange` and `onClose`.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const published = require('@gorhom/bottom-sheet/mock');

interface SheetProps {
  index?: number;
  children?: ReactNode;
  onChange?: (index: number) => void;
  onClose?: () => void;
}

class BottomSheet extends Component<SheetProps, { index: number }> {
  /** Set by a test: every sheet then ignores `close`, as the library can while it lays itself out. */
  static dropsClose = false;

  state = { index: this.props.index ?? 0 };

  private move(index: number) {
    this.setState({ index });
    this.props.onChange?.(index);
    if (index === -1) this.props.onClose?.();
  }

  expand = () => this.move(0);
  collapse = () => this.move(0);
  snapToIndex = (index: number) => this.move(index);
  close = () => {
    if (!BottomSheet.dropsClose) this.move(-1);
  };
  forceClose = () => this.move(-1);

  render() {
    return this.state.index >= 0 ? this.props.children : null;
  }
}

module.exports = { ...published, __esModule: true, default: BottomSheet };
