/*
 * Vietnamese wording of the privacy policy page, one constant object that the language table picks
 * up as `vi`. Nothing is computed here: the only part filled in later is the contact in the last
 * field.
 */
import type { PrivacyPolicyText } from "./privacyPolicyText";

/**
 * A sign-in token is introduced as "mã đăng nhập (token)" in `stores` and called "mã đăng nhập"
 * again in `deleting`; both need the same term, or the reader cannot tell that the deleted item is
 * the stored one. The AI count has two cases in one entry, per account and, without one, per
 * network address, with earlier days' figures deleted in either case. The day is the UTC day, so
 * for a reader in Vietnam (UTC+7) it changes at 07:00.
 */
export const policy: PrivacyPolicyText = {
  title: "Quorvel AI — Chính sách quyền riêng tư",
  heading: "Chính sách quyền riêng tư",
  intro:
    "Quorvel AI giữ dữ liệu học tập của bạn trên thiết bị của bạn. Dịch vụ này chỉ lưu những gì cần thiết để cung cấp cho bạn một tài khoản, hạn mức AI hằng ngày và bản sao lưu trên đám mây.",
  storesHeading: "Dịch vụ lưu những gì",
  stores: [
    "Tên người dùng của bạn, và mật khẩu chỉ ở dạng băm scrypt có salt.",
    "Mã đăng nhập (token), chỉ ở dạng giá trị băm SHA-256, cho đến khi hết hạn hoặc bạn đăng xuất.",
    "Bản sao trên đám mây của dữ liệu học tập (thẻ, lỗi khi viết, tình huống đã hoàn thành), khi bạn sao lưu hoặc đồng bộ.",
    "Số lượt yêu cầu AI bạn đã dùng hôm nay (theo giờ UTC). Khi không có tài khoản, số này được tính theo địa chỉ mạng; số liệu của những ngày trước sẽ bị xóa.",
    "Các lần đăng nhập thất bại kèm tên người dùng và địa chỉ mạng, trong một phút, để ngăn việc dò mật khẩu.",
    "Các lượt đăng ký mới kèm địa chỉ mạng gửi đến, trong một giờ, để ngăn đăng ký hàng loạt.",
  ],
  aiHeading: "Tính năng AI",
  ai: "Nội dung bạn gửi cho một tính năng AI (một câu, một cuộc hội thoại, một từ kèm nghề nghiệp và sở thích của bạn) được gửi tới nhà cung cấp AI mà dịch vụ này được cấu hình dùng — nhà cung cấp này có thể ở ngoài quốc gia của bạn — và chỉ được dùng để viết câu trả lời. Dịch vụ không lưu và không ghi nhật ký những văn bản này.",
  deletingHeading: "Xóa dữ liệu của bạn",
  deleting:
    "Xóa tài khoản trong ứng dụng sẽ xóa ngay tài khoản, các mã đăng nhập, bản sao lưu trên đám mây và số lượt AI của tài khoản đó. Tiến độ trên thiết bị của bạn vẫn ở đó cho đến khi bạn xóa dữ liệu của ứng dụng.",
  contactOperator: "Mọi câu hỏi về dữ liệu của bạn xin gửi tới đơn vị vận hành dịch vụ này.",
  contactGiven: "Câu hỏi về dữ liệu của bạn: {contact}.",
};
