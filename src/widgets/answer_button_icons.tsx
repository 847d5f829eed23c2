// The quiz buttons' icons, drawn at 30 by 30.

const size = 30;

function Icon({ name, path }: { name: string; path: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" data-icon={name} aria-hidden="true">
      <path d={path} fill="currentColor" />
    </svg>
  );
}

export const VolumeUpIcon = () => (
  <Icon
    name="volume-up"
    path="M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 8v8a4.5 4.5 0 0 0 2.5-4zM14 3.2v2.1a7 7 0 0 1 0 13.4v2.1a9 9 0 0 0 0-17.6z"
  />
);

export const VolumeDownIcon = () => (
  <Icon name="volume-down" path="M5 9v6h4l5 5V4L9 9H5zm13.5 3A4.5 4.5 0 0 0 16 8v8a4.5 4.5 0 0 0 2.5-4z" />
);

export const DownloadIcon = () => <Icon name="download" path="M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z" />;

export const SkipNextIcon = () => <Icon name="skip-next" path="M6 18l8.5-6L6 6v12zM16 6v12h2V6h-2z" />;

/** The play button: volume up while its voice sounds, volume down otherwise. */
export function volumeIcon(playStatus: boolean) {
  return playStatus ? <VolumeUpIcon /> : <VolumeDownIcon />;
}

/** The next button: a download icon while the next question loads, skip-next otherwise. */
export function nextPlayIcon(nextLoading: boolean) {
  return nextLoading ? <DownloadIcon /> : <SkipNextIcon />;
}
