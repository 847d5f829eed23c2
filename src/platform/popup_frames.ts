// The chunk of overlay_frames' popups: one module, so that a failed fetch names the one address to ask again.
export { default as CenterPopup } from 'antd-mobile/es/components/center-popup';
export { default as Popup } from 'antd-mobile/es/components/popup';
