import { Checked } from '@core/components/icons';

import { Badge, Fill, Track } from './ProgressBar.styles';

export interface ProgressBarProps {
  /** Percent; without it the track is empty. */
  progress?: number;
  /** Drawn on an upload box: the track rides just above the box's top edge. */
  upload?: boolean;
  /** A tick badge at the right end, for a finished application. */
  successIcon?: boolean;
}

/** The bar's name for assistive technology; the percentage is its value. */
const PROGRESS_BAR_LABEL = 'Application progress';

/** Keeps a stray value inside the track. */
const percent = (progress: number | undefined) =>
  progress === undefined || !Number.isFinite(progress) ? 0 : Math.min(100, Math.max(0, progress));

/** The application's progress as a filled share of a track. */
export function ProgressBar({ progress, upload, successIcon }: ProgressBarProps) {
  const shown = percent(progress);
  return (
    <Track
      $upload={upload}
      role="progressbar"
      aria-label={PROGRESS_BAR_LABEL}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={shown}
      testID="progress-bar"
    >
      <Fill style={{ width: `${shown}%` }} testID="progress-bar-fill" />
      {successIcon ? (
        <Badge testID="progress-bar-badge">
          <Checked size={14} />
        </Badge>
      ) : null}
    </Track>
  );
}
