import type { ComponentProps } from "react";
import { Modal } from "react-native";
import ToastHost from "../platform/toast/ToastHost";

type Props = ComponentProps<typeof Modal>;

// Every sheet and dialog of the app: a layer over the screens that also draws the toast, since a
// toast drawn under the screens would sit behind the layer.
export default function ModalLayer({ children, ...props }: Props) {
  return (
    <Modal {...props}>
      {children}
      <ToastHost layer="overlay" />
    </Modal>
  );
}
