import type { TranslatedOverlay } from '../messageCatalogue';

const overlay: TranslatedOverlay = {
  amount: 'Số tiền',
  aboutDescription:
    'Công cụ này quy đổi tiền tệ theo tỷ giá chính thức của Ngân hàng Trung ương Nga và hiển thị diễn biến gần đây của các loại tiền tệ phổ biến.',
  aboutRateTitle:
    'Nếu thấy ứng dụng hữu ích, hãy đánh giá ứng dụng trên cửa hàng. Điều đó giúp dự án phát triển.',
  aboutTitle: 'Giới thiệu',
  aboutVersion: 'Phiên bản',
  appBadge: 'tỷ giá chính thức',
  appSubtitle:
    'Công cụ quy đổi tiền tệ theo tỷ giá của Ngân hàng Trung ương Nga, lấy từ dịch vụ web ordwell.example.',
  back: 'Quay lại',
  calculate: 'Quy đổi',
  calculating: 'Đang quy đổi',
  conversionError: 'Không lấy được tỷ giá. Hãy kiểm tra kết nối Internet rồi thử lại.',
  datePrefix: 'Ngày áp dụng tỷ giá',
  from: 'Tiền tệ nguồn',
  helper: 'Có thể dùng dấu phẩy hoặc dấu chấm làm dấu thập phân.',
  historyChange: 'Thay đổi',
  historyEmpty: 'Chưa có dữ liệu cho biểu đồ.',
  historyError: 'Không tải được lịch sử tỷ giá.',
  historyLatest: 'Mới nhất',
  historyLoading: 'Đang tải biểu đồ',
  historyMax: 'Cao nhất',
  historyMin: 'Thấp nhất',
  historySubtitle: '180 ngày qua, tỷ giá so với RUB',
  historyTitle: 'Lịch sử tỷ giá',
  invalidAmount: 'Hãy nhập số tiền lớn hơn 0.',
  openPrivacy: 'Chính sách quyền riêng tư',
  openRustore: 'Đánh giá trên RuStore',
  openGooglePlay: 'Đánh giá trên Google Play',
  quickTitle: 'Cặp tiền tệ phổ biến',
  resultTitle: 'Kết quả',
  rubHint: 'Kết quả chỉ mang tính tham khảo. Tỷ giá tại ngân hàng có thể khác.',
  settingsAbout: 'Giới thiệu',
  settingsAboutHint: 'Phiên bản, quyền riêng tư và đánh giá ứng dụng',
  settingsTitle: 'Cài đặt',
  source: 'Nguồn: tỷ giá chính thức của Ngân hàng Trung ương Nga',
  swap: 'Hoán đổi',
  themeDark: 'Tối',
  themeLight: 'Sáng',
  themeSystem: 'Theo hệ thống',
  themeTitle: 'Giao diện',
  to: 'Tiền tệ đích',
};

export default overlay;
