import type { UploadBoxProps } from './types';
import { UploadBox } from './UploadBox';

/** The box as another feature draws it through a slot, whose own `name` its props must not take. */
export function UploadBoxPart({ box }: { box: UploadBoxProps }) {
  return <UploadBox {...box} />;
}
