// The agreement's wording, shared by the agreement screen and its dialog form.

const quote = '"';
/**
 * Eight plain spaces; a browser collapses them unless the element's style keeps white space.
 */
const indent = '        ';

export const introduction = `${indent}请你务必审慎阅读，充分理解${quote}用户协议${quote}和${quote}隐私协议${quote}的各个条款，包括但是不限于：为了向你提供服务，我们需要收集你的设备信息、设备序列号、操作日志等个人信息，用于分析优化应用性能。`;
export const analyticsNotice = `${indent}我们集成了友盟SDK，友盟SDK需要收集你设备Mac地址和唯一设备识别码以提供统计分析服务，提供基础反作弊能力。`;
export const advertisingNotice = `${indent}我们集成了头条穿山甲SDK，穿山甲SDK需要收集你设备Mac地址和唯一设备识别码等以提供广告服务。`;
/**
 * Opens the sentence that carries the links: this, `userAgreementLink`, `conjunction`,
 * `privacyAgreementLink`, then `closing` or `dialogClosing`.
 */
export const readPrompt = `\n${indent}你可以阅读`;
export const userAgreementLink = '《用户协议》';
export const conjunction = '和';
export const privacyAgreementLink = '《隐私协议》';
export const closing =
  '了解详细信息，如果你同意，请点击下面同意按钮接受我们的服务。或者点击不同意，退出我们的应用。';
/**
 * Unlike `closing`, it offers no way to refuse.
 */
export const dialogClosing = '了解详细信息，如果你同意，请点击下面按钮接受我们的服务。';

export const agreeLabel = '同意，继续使用应用';
export const refuseLabel = '不同意，退出应用';
