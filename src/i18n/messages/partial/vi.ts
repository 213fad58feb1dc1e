import type { PartialTable } from "./partialTable";

// Vietnamese: every interface text; a key added later without one is shown in English.
export const table: PartialTable = {
  // Home screen sections and practice modes
  settingsLearning: "Ngôn ngữ tôi đang học",
  settingsLanguages: "Ngôn ngữ của bạn",
  settingsCourse: "Khóa học",
  addLanguage: "Thêm ngôn ngữ",
  practiceModes: "Các cách luyện tập",
  modeScenarios: "Hội thoại thực tế với AI trong vai lễ tân, bác sĩ hoặc đồng nghiệp",
  modeAction: "Xem các hành động thường ngày qua video và nói ra",
  modeListening: "Nghe một từ rồi viết lại",
  modeSentenceListening: "Nghe cả câu rồi viết lại",
  modeListeningComprehension: "Nghe một đoạn ngắn rồi trả lời",
  modeShadowing: "Đọc theo ví dụ để luyện phát âm",
  modeReading: "Đọc một đoạn ngắn và trả lời bằng lời của bạn",
  modeGrammar: "Viết lại câu để luyện ngữ pháp",
  catalogueDone: "Xong",
  entryNotBuilt: "Ứng dụng chưa có mục này.",
  entryNeedsWords: "Dùng được khi kế hoạch hôm nay có từ.",

  // Onboarding
  obWelcome: "Chào mừng bạn đến với Quorvel AI",
  obTargets: "Bạn muốn học ngôn ngữ nào?",
  obTargetsHint:
    "Chọn một hoặc nhiều; ngôn ngữ chọn đầu tiên sẽ được học trước. Bạn có thể thêm sau trong Cài đặt.",
  obNative: "Tiếng mẹ đẻ của bạn là gì?",
  obMoreLanguages: "Ngôn ngữ khác…",
  obLevel: "Trình độ hiện tại của bạn",
  obLevelA1: "Mới bắt đầu hoàn toàn",
  obLevelA1Sub: "Bắt đầu với những từ thông dụng nhất",
  obLevelA2: "Tôi biết vài câu thông dụng",
  obLevelA2Sub: "Tôi nói được câu đơn giản",
  obLevelB1: "Tôi giao tiếp cơ bản được",
  obLevelB1Sub: "Tôi muốn nói tự nhiên hơn",
  obLevelTest: "Chưa chắc? Làm bài kiểm tra 2 phút",
  obAbout: "Ví dụ gắn với cuộc sống của bạn",
  obOccupationExample: "vd: quản lý IT ở một công ty khai khoáng",
  obInterestsExample: "vd: leo núi, nấu ăn, du lịch",
  obAboutPrivacy:
    "Cả hai đều không bắt buộc, chỉ lưu trên thiết bị này và chỉ dùng để viết ví dụ về cuộc sống của bạn.",
  obNext: "Tiếp",
  obBack: "Quay lại",
  close: "Đóng",
  obStart: "Bắt đầu học",

  helpLanguageNote:
    "Phần giải thích, gợi ý và bản dịch trong khóa học được viết bằng tiếng Anh, tiếng Trung, tiếng Nhật và tiếng Mông Cổ. Hãy chọn ngôn ngữ bạn muốn dùng để đọc.",
  // Language overview
  targetOverview: "Ngôn ngữ của tôi",
  targetOverviewShort: "Tổng quan",
  targetOverviewHint: "Mỗi ngôn ngữ có tiến độ và trình độ riêng.",
  targetContinue: "Học tiếp ngôn ngữ này",
  targetReturn: "Quay lại ngôn ngữ này",

  // Home, theme and settings
  today: "Học",
  settings: "Cài đặt",
  themeTitle:
    "Một giáo viên ngôn ngữ AI riêng cho mọi người: biết nhìn, lắng nghe, nói, hiểu và dạy cho chính bạn.",
  themeIntro:
    "Hiểu trước, rồi nói ra, rồi biến nó thành của bạn. Giáo viên lên kế hoạch mỗi ngày theo trình độ, công việc và sở thích của bạn, và nhắc lại từ ngay trước khi bạn quên.",
  themeSee: "Nhìn",
  themeListen: "Nghe",
  themeSpeak: "Nói",
  themeUnderstand: "Hiểu",
  themeTeach: "Dạy bạn",
  headline: "Nhìn thấy ý nghĩa. Biến nó thành của bạn.",
  intro: "Nhớ lại từ qua hình ảnh, rồi dùng nó trong một câu.",
  course: "Khóa học",
  practice: "Bắt đầu luyện tập",
  queue: "Sẵn sàng luyện tập",
  empty: "Hôm nay bạn đã học xong! Chạm vào thẻ bất kỳ bên dưới để luyện thêm.",
  library: "Thẻ từ vựng",
  nativeLanguage: "Tiếng mẹ đẻ",
  interface: "Ngôn ngữ giao diện",
  help: "Ngôn ngữ giải thích",
  budget: "Số phút mỗi buổi (không bắt buộc)",
  save: "Lưu",
  settingsSaved: "Đã lưu cài đặt.",
  minutes: "phút",

  // Card practice
  recall: "Nhớ lại từ mục tiêu qua hình ảnh.",
  listenVowel: "Nghe phát âm",
  vowel: "Thử đọc chữ cái, rồi xem gợi ý khẩu hình.",
  revealWord: "Hiện từ",
  hint: "Xem gợi ý khẩu hình",
  reveal: "Hiện từ và ví dụ",
  input: "Nhập từ bạn nhớ được",
  matched: "Bạn đã nhớ đúng.",
  unmatched: "Hãy xem lại từ mục tiêu và ví dụ.",
  apply: "Dùng từ này trong một câu về cuộc sống của bạn.",
  draft: "Câu của bạn",
  compare: "So sánh với ví dụ: câu của bạn có diễn đạt đúng ý bạn muốn không?",
  again: "Chưa thuộc, luyện lại",
  done: "Đã thuộc, tiếp theo",
  next: "Lần ôn tiếp theo",
  sessionDone: "Hoàn thành buổi học",
  sessionCards: "Thẻ",
  sessionRecalled: "Đã nhớ",
  undoRating: "Hoàn tác lần đánh giá cuối",
  ratingUndone: "Đã hủy đánh giá. Thẻ được hiện lại.",
  free: "Luyện tập tự do",
  error: "Không lưu được. Vui lòng thử lại.",

  // Evidence counters
  evidence: "Tiến độ",
  recallCount: "Từ nhớ lại qua hình ảnh",
  listeningCount: "Từ nghe và viết lại",
  listeningSentenceCount: "Câu nghe và viết lại",
  shadowingAttemptCount: "Lượt nói đuổi",
  shadowingMatchCount: "Nói đuổi khớp mẫu",
  draftCount: "Câu bạn đã viết",
  transferCount: "Câu trong tình huống mới",
  delayedCount: "Vẫn nhớ sau một ngày",
  vowelCount: "Luyện nguyên âm",

  // Writing in a new context, examples
  draftFirst: "Hãy viết một câu trước.",
  transferPractice: "Thử ngữ cảnh khác",
  transferPrompt:
    "Hãy tưởng tượng bạn đang đi du lịch. Đổi người, địa điểm hoặc mục đích và dùng cùng từ đó trong một câu mới.",
  transferDraft: "Câu trong ngữ cảnh mới",
  listenExamples: "Bản ghi âm từ tiếng Mông Cổ",
  playExample: "Phát",
  wordAtlasAttribution:
    "Hình ảnh Word Atlas: minh họa gốc của đội ngũ Quorvel AI, cấp phép CC BY 4.0.",
  recordingsCredit:
    "Các bản ghi âm này là giọng tổng hợp, không phải người bản ngữ đọc: nguyên âm và hai từ đều do bộ tổng hợp formant riêng của đội ngũ Quorvel AI tạo ra, không dùng giọng của ngôn ngữ nào khác. Giá trị mục tiêu của nguyên âm xấp xỉ các nguyên âm Khalkha được mô tả trong Svantesson và cộng sự, The Phonology of Mongolian (2005).",
  // Vowel practice
  vowelRecord: "Ghi âm nguyên âm của tôi",
  vowelFinish: "Kết thúc ghi âm",
  vowelPair: "Mẫu → bản ghi của tôi",
  vowelReplay: "Phát bản ghi của tôi",
  vowelMicPermission: "Hãy cho phép truy cập micrô rồi thử lại.",
  vowelCaptureError: "Lỗi âm thanh. Vui lòng thử lại.",
  vowelTakeTooShort:
    "Bản ghi quá ngắn nên không có âm thanh nào. Hãy ghi âm lại và đọc nguyên âm trước khi kết thúc.",
  vowelQuiz: "Nghe và chọn",
  vowelQuizPrompt: "Bạn đã nghe nguyên âm nào?",
  vowelQuizScore: "Đúng ngay lần đầu",
  vowelQuizRetry: "Luyện các nguyên âm bạn nhầm",
  vowelQuizReturn: "Quay lại so sánh nguyên âm",
  vowelQuizListen: "Phát nguyên âm",
  vowelQuizCorrect: "Đúng",
  vowelQuizModel: "Bạn đã nghe",
  vowelQuizCompare: "Nghe lựa chọn của bạn",
  vowelQuizResults: "Xem kết quả vòng này",
  vowelQuizNext: "Câu hỏi tiếp theo",
  audioUnavailable: "Không phát được. Vui lòng thử lại.",
  compareVowels: "So sánh bốn nguyên âm",
  sequence: "Phát theo thứ tự",
  alternate: "Xen kẽ",

  // Guided exercise
  guidedNext: "Gợi ý tiếp theo",
  guidedVisual: "Hình ảnh, từ và câu của bạn",
  guidedListening: "Nghe chép từ",
  guidedSentence: "Nghe chép câu",
  guidedListeningComprehension: "Nghe hiểu",
  guidedReasonListeningComprehension:
    "Bạn đã viết lại được những câu nghe thấy. Hãy thử trả lời câu hỏi về một đoạn ngắn.",
  guidedShadowing: "So sánh nói đuổi",
  guidedReading: "Đọc đoạn ngắn",
  guidedGrammar: "Viết lại câu theo ngữ pháp",
  guidedReasonGrammar: "Thử viết lại một câu để luyện điểm ngữ pháp này.",
  guidedReasonReading: "Đọc một đoạn ngắn và trả lời bằng lời của bạn.",
  guidedReasonNew: "Bắt đầu bằng cách nối hình ảnh với từ.",
  guidedReasonDraft: "Tiếp theo, hãy tự viết một câu với từ này.",
  guidedReasonListening: "Bạn đã dùng được từ trong câu; giờ hãy luyện tai.",
  guidedReasonSentence: "Tiếp tục với nghe chép cả câu.",
  guidedReasonShadowing: "Đọc theo các ví dụ để luyện phát âm và ngữ điệu.",
  guidedReasonReview: "Ôn tập đúng lịch để giữ những gì bạn đã học.",

  guidedReasonLeech: "Bạn hay quên từ này; hãy gặp lại nó trong câu của nó trước thẻ tiếp theo.",
  memoryTarget: "Mục tiêu ghi nhớ",
  memoryTargetHint:
    "Tỷ lệ lượt ôn đến hạn mà bạn muốn nhớ được. Mục tiêu cao hơn nghĩa là ôn nhiều hơn; mục tiêu thấp hơn nghĩa là ôn ít hơn và quên nhiều hơn.",
  memoryTargetDefault: "mặc định",
  forecastTitle: "Lượt ôn sắp tới",
  forecastYourTarget: "Mục tiêu của bạn",
  forecastDefaultTarget: "Mục tiêu mặc định",
  forecastPerDay: "Lượt ôn mỗi ngày, 30 ngày tới",
  forecastYear: "Lượt ôn trong 12 tháng tới",
  forecastChart: "Số lượt ôn dự kiến mỗi ngày trong 30 ngày tới",
  forecastPeak: "Ngày nhiều nhất",
  forecastLoading: "Đang tính dự báo…",
  forecastFailed: "Không tính được dự báo.",
  forecastNoCards: "Dự báo dựa trên thẻ của chính bạn; hãy ôn vài thẻ trước.",
  memoryPanel: "Trí nhớ",
  memoryRecalled30: "Nhớ được, 30 ngày qua",
  memoryRecalled90: "Nhớ được, 90 ngày qua",
  memoryReviews: "lượt ôn đến hạn",
  memoryNotEnough: "Chưa đủ lượt ôn đến hạn",
  memoryExplain:
    "“Nhớ được” là tỷ lệ lượt ôn đến hạn mà bạn trả lời đúng, chỉ tính các lượt ôn cách lần cuối bạn xem thẻ từ một ngày trở lên. Nếu gần với mục tiêu, lịch ôn phù hợp với bạn; nếu thấp hơn nhiều, hãy ôn thường xuyên hơn hoặc học ít từ mới hơn mỗi ngày.",
  memoryDueAhead: "Lượt ôn đến hạn, 30 ngày tới",
  leechTitle: "Những từ bạn hay quên",
  leechHint:
    "Đã quên từ 8 lần trở lên. Phần luyện tập có hướng dẫn sẽ đưa từng từ quay lại qua câu của nó trước thẻ tiếp theo.",
  comebackTitle: "Chào mừng bạn quay lại",
  comebackBody:
    "Các lượt ôn vẫn đang chờ bạn. Chúng được chia ra trong những ngày tới, bắt đầu từ những từ bạn nhiều khả năng đã quên nhất.",
  comebackDue: "Cần ôn ngay",
  comebackToday: "Hôm nay",
  comebackDays: "Số ngày để theo kịp",
  comebackPace: "Nhịp độ",
  comebackSteady: "Đều đặn (20 mỗi ngày)",
  comebackFaster: "Nhanh hơn (40 mỗi ngày)",
  comebackAll: "Tất cả hôm nay",
  reviewLogExport: "Xuất nhật ký ôn tập (CSV)",
  reviewLogSaved: "Đã lưu nhật ký ôn tập thành tệp CSV.",
  // Stage plan and goals
  stagePlan: "Kế hoạch học bốn tuần",
  stagePlanHint:
    "Từng tuần: cần ôn gì và học gì. Kế hoạch tự sắp xếp lại khi bạn hoàn thành các mục.",
  stageWeek: "Tuần",
  stageSkillTasks: "Kỹ năng cần củng cố",
  learningGoal: "Mục tiêu học tập",
  goalPeriod: "Thời gian kế hoạch (tuần)",
  goalWeeksUnit: "tuần",
  goalHint: "Chọn tập trung vào nghe, đọc, ngữ pháp hay hội thoại trước, và trong bao lâu.",
  stageWeeksPlan: "tuần học theo kế hoạch",

  // Action lessons
  actionPractice: "Học qua hành động",
  actionCatalogIntro:
    "Xem hành động, nghe bằng ngôn ngữ bạn đang học, rồi tự nói hoặc viết ra. “Rót nước” và “nâng cốc lên uống” có video hoạt hình; các hành động khác là hình minh họa.",
  actionPlay: "Phát hành động và lời nói",
  actionObserve: "Quan sát và mô tả trước",
  actionObserveHint:
    "Xem hành động mà chưa có câu mẫu. Mô tả điều gì thay đổi, rồi nghe cách diễn đạt chuẩn.",
  actionObservationDraft: "Điều bạn quan sát được",
  actionObserveDone: "Tôi đã quan sát; phát cách diễn đạt chuẩn",
  actionObservationEmpty: "Hãy mô tả hành động trước, rồi nghe cách diễn đạt chuẩn.",
  actionObservationReview: "Xem lại điều bạn quan sát, rồi so với cách diễn đạt chuẩn",
  actionReplayLines: "Phát lại từng câu",
  replaySentence: "Phát lại câu này",
  actionVisualNote: "Hình minh họa từng bước; mỗi bước chuyển tiếp sau khi được đọc to.",
  actionVideoUnavailable: "Không có video; đang hiển thị hình minh họa hành động thay thế.",
  actionVideoNote:
    "Đoạn phim thể hiện hành động bằng hoạt hình (không tiếng); lời được đọc bằng giọng của thiết bị.",
  actionMediaInfo: "Nguồn video",
  actionSequence: "Các hành động bạn đã nghe và xem",
  actionYourTurn:
    "Mô tả việc bạn đang làm bằng ngôn ngữ bạn đang học, bằng giọng nói hoặc văn bản. Có nhiều cách đúng.",
  actionSave: "Lưu bài luyện hành động",
  actionBoundary: "Khi lưu, buổi luyện tập này sẽ được ghi lại.",
  actionNeedPlayback: "Hãy xem hết hành động và nghe hết lời nói trước khi lưu.",
  actionEmpty: "Hãy nói hoặc viết cách diễn đạt của bạn trước.",

  // Recommendations, daily plan, card stages
  recommendNew: "Bắt đầu với một từ mới.",
  recommendDue: "Bắt đầu với những gì cần ôn hôm nay.",
  recommendRetry: "Bắt đầu với những gì bạn chưa nhớ lần trước.",
  dailyPlan: "Kế hoạch hằng ngày",
  planReview: "Cần ôn",
  planStrengthen: "Cần củng cố",
  planFresh: "Từ mới",
  stageNew: "Chưa bắt đầu",
  stageLearning: "Đang học",
  stageFamiliar: "Quen thuộc",
  stageApplied: "Dùng được",
  stageVowel: "Đã luyện nguyên âm",
  recommendStrengthen: "Bắt đầu bằng cách dùng những từ đã học để nhớ lâu hơn.",

  // Focus and targeted review
  learningFocus: "Trọng tâm học tập",
  focusBalanced: "Cân bằng (mọi chủ đề)",
  focusHint: "Học trước những chủ đề bạn cần, như công việc hay du lịch.",
  focusNoCurrentLevel: "Chủ đề này chưa có từ mới ở trình độ của bạn; bài học chung sẽ đến trước.",
  focusedReview: "Ôn tập cách diễn đạt có trọng tâm",
  focusedReviewHint: "Những cách diễn đạt bạn làm sai gần đây. Thêm một vòng sẽ giúp nhớ lâu.",
  focusedStart: "Bắt đầu luyện có trọng tâm",
  weakIssues: "Lỗi thường gặp",
  practiceWeakIssue: "Luyện lỗi này",

  // Writing check
  checkDraft: "Tự kiểm tra nhanh",
  writingBasicPass:
    "Bạn đã dùng từ này và không chép ví dụ. Để kiểm tra ngữ pháp và độ tự nhiên, hãy chạm “Nhận xét của giáo viên AI”.",
  wordFormHint: "Từ mục tiêu có thể cần dùng ở từ loại hoặc dạng khác. Đọc gợi ý rồi tự sửa lại.",
  snowVerbForm:
    "Ở đây hãy dùng snow như động từ, không nói “It was snow.” mà nói “It snowed last night.” Với việc đang diễn ra, dùng “It was snowing last night”.",
  suggestedRewrite: "Một cách nói đúng và tự nhiên",
  wordFormLabel: "Dạng từ / từ loại",
  missingWord: "Thiếu từ mục tiêu. Hãy thử viết lại với từ đó.",
  incompleteSentence:
    "Đây có vẻ là một từ hoặc một mẩu câu. Hãy thêm người, hành động hoặc một ý trọn vẹn.",
  copiedExample: "Câu này giống hệt ví dụ. Hãy đổi thành chuyện trong cuộc sống của bạn.",
  repeatedContext: "Câu trong ngữ cảnh mới chưa thay đổi. Hãy đổi người, địa điểm hoặc mục đích.",
  stageSummary: "Từ vựng",
  writingIssueSummary: "Lỗi thường gặp trong câu của bạn",
  missingWordLabel: "Thiếu từ mục tiêu",
  incompleteSentenceLabel: "Câu chưa hoàn chỉnh",
  copiedExampleLabel: "Chép ví dụ",
  repeatedContextLabel: "Ngữ cảnh chưa đổi",
  alternativeResponse: "Một câu trả lời khả thi khác",

  // Account consent, deletion, membership
  accountConsent:
    "Tôi đã đọc và đồng ý với chính sách quyền riêng tư (/privacy), bao gồm việc nội dung tôi gửi cho các tính năng AI sẽ được chuyển tới nhà cung cấp AI có thể ở ngoài quốc gia của tôi.",
  accountConsentRequired: "Vui lòng đồng ý với chính sách quyền riêng tư trước khi đăng ký.",
  accountDelete: "Xóa tài khoản",
  accountDeleteTitle: "Xóa vĩnh viễn tài khoản của bạn?",
  accountDeleteBody:
    "Tài khoản, dữ liệu học tập trên đám mây và gói thành viên của bạn sẽ bị xóa ngay và không thể khôi phục. Tiến độ trên thiết bị này vẫn được giữ. Nhập mật khẩu để xác nhận.",
  accountDeleteConfirm: "Xóa vĩnh viễn",
  accountDeleteCancel: "Hủy",
  accountDeleted: "Đã xóa tài khoản. Dữ liệu trên đám mây đã bị xóa.",
  accountDeleteFailed: "Không xóa được: hãy kiểm tra mật khẩu và kết nối rồi thử lại.",
  membershipFree: "Gói miễn phí",
  membershipPremium: "Gói Premium",
  membershipRemaining: "Lượt AI còn lại hôm nay",

  // Sentence ladder
  ladderTitle: "Từ một từ đến cả câu",
  ladderIntro:
    "Phát triển từ thành một câu hoàn chỉnh từng bước một. Nghe, nói to từng bước, rồi thay bằng chi tiết của riêng bạn.",
  ladderCourse: "Mẫu trong khóa học",
  ladderPersonal: "Cá nhân hóa cho tôi (AI)",
  ladderOccupation: "Nghề nghiệp hoặc công việc (không bắt buộc)",
  ladderInterests: "Sở thích hoặc cuộc sống hằng ngày (không bắt buộc)",
  ladderPrivacy:
    "Thông tin này được lưu trên thiết bị của bạn và chỉ được gửi cho giáo viên AI để viết ví dụ. Xin đừng nhập thông tin cá nhân nhạy cảm.",
  ladderGenerate: "Viết ví dụ cho tôi",
  ladderAi: "Ví dụ giáo viên AI viết cho bạn",
  ladderNotEnabled: "Giáo viên AI chưa được bật; tạm thời hãy dùng các ví dụ của khóa học ở trên.",
  ladderFailed: "Hiện không tạo được ví dụ. Hãy thử lại sau; mẫu trong khóa học vẫn dùng được.",
  ladderApply: "Sau khi đọc các ví dụ, hãy viết câu của riêng bạn bên dưới.",
  naturalExpression: "Cách nói tự nhiên thường ngày",
  naturalNote: "Đây là cách người ta thường nói cùng một ý. Hãy so sánh rồi cải thiện câu của bạn.",

  // Level and new words per day
  level: "Trình độ hiện tại của khóa học",
  dailyNewLimit: "Số từ mới mỗi ngày",
  dailyNewAuto: "Tự động theo trình độ",
  dailyNewHint: "Số từ mới bắt đầu học mỗi ngày. Ôn tập không bao giờ bị giới hạn.",
  levelAuto: "Ước tính tự động",

  // Placement check
  placementPractice: "Kiểm tra trình độ",
  placementIntro:
    "Bốn câu hỏi ngắn, khoảng 2 phút. Bạn sẽ nhận được trình độ khởi đầu được đề xuất và tự quyết định có áp dụng hay không.",
  placementInput: "Điền vào chỗ trống",
  placementCheck: "Kiểm tra câu trả lời",
  placementSkip: "Chưa chắc",
  placementEmpty: "Hãy điền vào chỗ trống hoặc chọn “Chưa chắc”.",
  placementMatched: "Câu này khớp với một đáp án mẫu.",
  placementUnknown: "Khác với đáp án mẫu — chưa chắc đã sai. Đọc phần giải thích rồi thử lại.",
  placementAnswer: "Đáp án mẫu",
  placementFirstAttempt:
    "Chỉ tính câu trả lời đầu tiên cho mỗi câu hỏi; sau đó bạn vẫn có thể sửa tiếp để học.",
  placementRevised: "Đã sửa. Trình độ đề xuất vẫn dựa trên câu trả lời đầu tiên.",
  placementNext: "Câu tiếp theo",
  placementFinish: "Xem đề xuất khóa học",
  placementResult: "Điểm bắt đầu khóa học được đề xuất",
  placementReferenceMatches: "Đúng",
  placementRule:
    "Cả hai câu trả lời đầu tiên ở một trình độ phải khớp đáp án mẫu thì mới lên tiếp; câu trả lời khác chưa chắc đã sai.",
  placementCurrent: "Trình độ hiện tại của khóa học",
  placementSuggested: "Điểm bắt đầu khóa học được đề xuất",
  placementBoundary:
    "Kết quả này chỉ giúp bạn chọn điểm bắt đầu, không phải điểm thi. Trình độ chỉ thay đổi nếu bạn chọn áp dụng.",
  placementApply: "Áp dụng điểm bắt đầu đề xuất",
  placementRetake: "Làm lại bài kiểm tra trình độ",
  levelHint:
    "Chạm vào thẻ bất kỳ để bắt đầu. Bạn sẽ tự động lên trình độ khi tiến bộ, hoặc đổi trong Cài đặt.",

  // Naturalness and AI feedback
  naturalnessHint:
    "Câu này có thể hiểu được nhưng chưa tự nhiên. Hãy so cách dùng động từ và danh từ với đáp án mẫu.",
  appleNutritionHint:
    "Với chất dinh dưỡng, dùng “contain” hoặc “be rich in”, không dùng “include a lot of vitamin”. Nói chung chung thì nói “Apples are rich in vitamins”, khi cụ thể thì nói “Apples contain vitamin C”; tránh khẳng định hàm lượng cao khi không có căn cứ.",
  naturalnessLabel: "Diễn đạt chưa tự nhiên",
  aiFeedback: "Nhận xét của giáo viên AI",
  aiChecking: "Đang phân tích câu hiện tại…",
  aiError: "Lần này giáo viên AI chưa trả lời. Câu của bạn vẫn còn đây; hãy chạm nút lần nữa.",
  aiSignInRequired:
    "Phiên đăng nhập đã hết hạn. Hãy đăng nhập lại để tiếp tục dùng giáo viên AI; tài khoản miễn phí có 20 lượt kiểm tra AI mỗi ngày.",
  aiGuestLimit:
    "Bạn đã dùng hết lượt dùng thử hôm nay khi chưa có tài khoản. Hãy tạo tài khoản miễn phí để có 20 lượt kiểm tra AI mỗi ngày.",
  aiDailyLimit:
    "Bạn đã dùng hết lượt kiểm tra AI hôm nay. Ngày mai sẽ có lại; mẫu trong khóa học và ôn tập vẫn dùng được.",
  aiBusy: "Giáo viên AI đang bận. Vui lòng thử lại sau một phút; câu của bạn vẫn còn đây.",
  aiNetwork:
    "Không kết nối được máy chủ. Hãy kiểm tra kết nối và thử lại; câu của bạn vẫn còn đây.",
  aiSignIn: "Đăng nhập / tạo tài khoản miễn phí",
  mockAiWarning: "Giáo viên AI chưa được bật, nên đây không phải lần kiểm tra thật.",
  aiFeedbackTitle: "Nhận xét từ giáo viên AI",
  originalIssues: "Lỗi trong câu gốc",
  recommendedRewrite: "Bản sửa đề xuất",
  analysis: "Ghi chú cách dùng",
  trainTimeHint:
    "Khi dùng làm tính từ, viết “high-speed” có gạch nối. Cách nói tự nhiên là “save you time”, không phải “save your time”. Bạn cũng có thể nói “Taking the high-speed train saves you time.”",

  // Grammar rewriting
  grammarPractice: "Ngữ pháp: viết lại câu",
  grammarIntro:
    "Hãy tự viết lại trước, rồi so với đáp án mẫu và phần giải thích. Cách diễn đạt khác chưa chắc đã sai.",
  grammarSource: "Câu gốc",
  grammarHintAction: "Cho tôi gợi ý viết lại",
  grammarShowAnswer: "So sánh bản viết lại và giải thích",
  grammarMatched: "Câu này khớp với một bản viết lại mẫu.",
  grammarDifferent: "Khác với đáp án mẫu nhưng chưa chắc đã sai. Hãy đọc phần giải thích.",
  grammarBoundary: "Đây là so sánh với đáp án mẫu, không phải điểm do AI chấm.",
  grammarSave: "Lưu bài luyện ngữ pháp",
  grammarEmpty: "Hãy viết câu đã viết lại trước.",

  // Listening comprehension and reading
  listeningComprehensionPractice: "Nghe hiểu",
  listeningComprehensionIntro:
    "Chọn một đoạn hợp trình độ: nghe, trả lời bằng ngôn ngữ bạn đang học, rồi so với đáp án mẫu và bản chép lời.",
  listeningComprehensionPrompt:
    "Nghe hết cả đoạn rồi mới trả lời. Bản chép lời sẽ ẩn cho đến khi bạn kiểm tra câu trả lời.",
  listenPassage: "Phát đoạn nghe",
  listeningNeedAudio: "Hãy phát đoạn nghe trước, rồi so sánh.",
  listeningShowAnswer: "So sánh cách hiểu và cách diễn đạt",
  listeningSelfCheck:
    "Kiểm tra xem câu trả lời có đúng trọng tâm câu hỏi và có căn cứ trong đoạn nghe không. Đây là tự kiểm tra, không phải điểm nghe do AI chấm.",
  listeningSave: "Lưu bài luyện nghe",
  listeningShowTranscript: "Hiện bản chép lời",
  listeningHideTranscript: "Ẩn bản chép lời",
  listeningAnswerTarget: "Trả lời bằng ngôn ngữ bạn đang học, bằng cách gõ hoặc nói.",
  skillListeningComprehension: "Luyện nghe hiểu",
  readingPractice: "Luyện đọc",
  readingCatalogIntro: "Đọc một đoạn ngắn, trả lời bằng lời của bạn, rồi so với đáp án mẫu.",
  readingShowAnswer: "So sánh với đáp án mẫu",
  audioStopPending: "Âm thanh đang dừng. Hãy thử lại sau giây lát hoặc cứ tiếp tục gõ.",
  comprehensionHint: "Cho tôi gợi ý",
  retryWithoutHint: "Thử lại không cần gợi ý",
  historyWithoutHint: "Trả lời không cần gợi ý",
  historyWithHint: "Đã dùng gợi ý",
  historyTranscriptViewed: "Đã xem bản chép lời",
  historyRevised: "Đã sửa sau khi xem mẫu",
  readingWithoutHint: "Bạn đã trả lời mà không mở gợi ý.",
  readingWithHint: "Bạn đã dùng gợi ý cho câu trả lời này.",
  readingRevised: "Bạn đã sửa câu trả lời này sau khi xem mẫu.",
  readingSelfCheck:
    "Kiểm tra xem đoạn văn có ủng hộ câu trả lời của bạn và bạn đã trả lời đúng câu hỏi chưa. Đây là tự kiểm tra, không phải điểm đọc do AI chấm.",
  readingSave: "Lưu bài luyện đọc",
  readingEmpty: "Hãy viết câu trả lời trước.",

  // Shadowing
  shadowingPractice: "So sánh nói đuổi",
  shadowingRecord: "Ghi âm nói đuổi",
  shadowingTranscript: "Nội dung nhận dạng được (có thể sửa)",
  shadowingCheck: "So với ví dụ",
  shadowingNeedAudio: "Hãy đọc theo một lần trước, rồi kiểm tra.",
  shadowingSaved: "Lần đọc theo này đã được ghi nhận; âm thanh không được lưu.",
  shadowingExact: "Bạn đọc khớp với ví dụ — làm tốt lắm!",
  shadowingDifferent: "Có vài chỗ khác — hãy xem từ nào bị thiếu hoặc bị đổi.",
  shadowingMissing: "Bạn bỏ sót",
  shadowingExtra: "Từ thừa",
  shadowingBoundary: "Chỉ so sánh các từ nhận dạng được; không chấm điểm phát âm.",
  shadowingNext: "Câu tiếp theo",
  shadowingFinish: "Kết thúc nói đuổi",

  // Dictation and audio
  sentenceListeningPractice: "Nghe chép câu",
  listeningSentenceRecall: "Nghe câu và gõ lại những gì bạn nghe được.",
  listeningSentenceInput: "Gõ câu bạn nghe được",
  listeningSentenceMatched: "Nghe chép câu chính xác — nghe tốt lắm!",
  heardSentence: "Câu đã nghe",
  listeningPractice: "Luyện nghe",
  listeningRecall: "Nghe và gõ từ bạn nghe được.",
  listeningInput: "Gõ từ bạn nghe được",
  listeningMatched: "Chính xác — nghe tốt lắm!",
  listeningUnmatched: "Chưa đúng từ — hãy nghe lại lần nữa.",
  listeningNoEvidence:
    "Lần này âm thanh không phát, nên không được tính là luyện nghe. Hãy thử lại, hoặc đọc văn bản trước.",
  listenWord: "Phát từ",
  listenExample: "Phát ví dụ",
  stopAudio: "Dừng âm thanh",
  ttsNote:
    "Giọng nói do hệ thống tổng hợp, không phải người thật ghi âm. Giọng đọc và việc dùng mạng phụ thuộc vào gói ngôn ngữ của thiết bị hoặc trình duyệt.",
  ttsUnsupported:
    "Thiết bị này không có giọng đọc hoặc gói ngôn ngữ phù hợp. Hãy cài đặt hoặc bật một giọng đọc; bạn vẫn có thể luyện bằng văn bản.",
  ttsError: "Âm thanh không phát được. Hãy thử lại, hoặc tiếp tục với văn bản.",

  // Speech input
  speechDraft: "Nhập câu bằng giọng nói",
  speechCancel: "Hủy nhập bằng giọng nói",
  speechPrivacy:
    "Giọng nói được nhận dạng bởi dịch vụ giọng nói của trình duyệt; chạm vào micrô nghĩa là bạn đồng ý. Bạn có thể sửa kết quả.",
  speechPrivacyNative:
    "Giọng nói được xử lý bởi tính năng nhận dạng giọng nói của điện thoại; chạm vào micrô nghĩa là bạn đồng ý. Bạn có thể sửa kết quả.",
  speechPermission:
    "Quyền dùng micrô hoặc nhận dạng giọng nói đang bị chặn. Hãy kiểm tra quyền của trình duyệt rồi thử lại.",
  speechPermissionNative:
    "Quyền micrô đang tắt. Hãy cho phép ghi âm trong cài đặt hệ thống Android rồi thử lại, hoặc tiếp tục bằng cách gõ.",
  speechUnsupported:
    "Thiết bị hoặc trình duyệt này không hỗ trợ nhận dạng giọng nói. Hãy gõ thay thế hoặc dùng trình duyệt được hỗ trợ.",
  speechNoSpeech: "Không nghe rõ giọng nói. Hãy lại gần micrô hơn và thử lại.",
  speechNetwork:
    "Không kết nối được dịch vụ giọng nói. Hãy kiểm tra kết nối rồi thử lại, hoặc gõ thay thế.",
  speechTimeout: "Quá lâu nên đã dừng; chưa nhận dạng được chữ nào. Hãy nói lại, hoặc gõ thay thế.",
  speechError: "Không nhận dạng được. Hãy thử lại, hoặc gõ thay thế.",

  // Scenarios
  scenarios: "Luyện tập tình huống",
  scenarioIntro:
    "Chọn một tình huống thực tế, tự trả lời, rồi so với hai cách diễn đạt mẫu. Muốn trò chuyện tự do, hãy dùng hội thoại với AI.",
  scenarioDone: "Đã hoàn thành",
  scenarioYourResponse: "Câu trả lời của bạn (văn bản không được lưu)",
  scenarioShowAnswers: "So sánh cách diễn đạt mẫu",
  scenarioModel: "Câu trả lời mẫu",
  scenarioTransfer: "Thử tình huống mới",
  scenarioTransferCheck: "Kiểm tra câu trả lời",
  scenarioTransferRevise: "Sửa câu trả lời",
  scenarioTransferSave: "Lưu bài luyện này",
  scenarioSelfCheck:
    "Kiểm tra xem bạn đã đạt mục tiêu một cách tự nhiên và phù hợp với tình huống chưa. Đây là tự kiểm tra, không phải điểm do AI chấm.",
  scenarioSave: "Lưu bài luyện tình huống",
  scenarioEmpty: "Hãy gõ hoặc nói câu trả lời trước.",
  speechAnswer: "Trả lời bằng giọng nói",
  scenarioNext: "Lưu và tiếp tục",
  scenarioAiDialogue: "Hội thoại với AI",
  scenarioSend: "Gửi và tiếp tục",
  scenarioPartner: "Người đối thoại",
  scenarioLearner: "Bạn",
  scenarioDialogueIntro:
    "AI đóng một vai trong tình huống, trò chuyện với bạn và chỉ ra điều cần cải thiện. Câu trả lời của bạn chỉ ở trên trang này và không được lưu.",

  // Weekly plan and learning profile
  weeklyPlan: "Kế hoạch tuần",
  weeklyEstimate: "Thời gian dự kiến",
  fullProfile: "Hồ sơ học tập đầy đủ",
  profileDisclaimer:
    "Đây là tổng hợp việc luyện tập của bạn trong khóa học này, không phải kết quả kiểm tra trình độ chính thức.",
  skillProfile: "Kỹ năng",
  nextActions: "Bước tiếp theo được đề xuất",
  activityTrend: "4 tuần qua",
  activeDays: "Ngày có học",
  activityReviews: "Lượt ôn",
  activityDrafts: "Câu tự viết",
  activityListening: "Nghe đúng",
  activityTransfers: "Câu ngữ cảnh mới",
  activityNone: "Chưa có lượt ôn nào trong 4 tuần qua. Hãy bắt đầu hôm nay!",
  activityTrendHint: "Số lượt ôn bạn đã lưu mỗi ngày, để thấy nhịp học của bạn.",
  skillRecall: "Nhớ từ vựng",
  skillWriting: "Tự viết",
  skillTransfer: "Diễn đạt trong ngữ cảnh mới",
  skillDelayed: "Ôn tập giãn cách",
  skillScenarioTransfer: "Trả lời tình huống mới",
  skillScenario: "Vận dụng tình huống",
  skillReading: "Luyện đọc",
  skillListening: "Luyện nghe",
  skillGrammarPractice: "Luyện viết lại câu theo ngữ pháp",
  skillGrammar: "Chẩn đoán ngữ pháp",
  skillShadowing: "Luyện nói đuổi theo bản chép lời",
  skillPronunciation: "Đánh giá phát âm",
  evidenceNone: "Chưa luyện",
  evidenceEmerging: "Mới bắt đầu",
  evidenceGrowing: "Đang tiến bộ",
  evidenceStrong: "Đã luyện nhiều",
  evidenceUnassessed: "Chưa đánh giá",
  actionTargetWord: "Luyện dùng từ mục tiêu trong câu hoàn chỉnh.",
  actionNaturalness:
    "Ôn lại dạng từ và cách kết hợp từ tự nhiên từ các lỗi gần đây, rồi tự viết lại.",
  actionDraft: "Viết một câu về cuộc sống của bạn trước khi xem ví dụ.",
  actionTransfer:
    "Đổi thời gian, địa điểm hoặc người rồi diễn đạt lại, để không chỉ học thuộc một câu.",
  actionDelayed: "Ôn lại sau vài ngày để kiểm tra bạn vẫn nhớ và dùng được.",
  actionScenarioTransfer:
    "Chọn một đoạn hội thoại đã hoàn thành và mở “Thử tình huống mới”. Trả lời yêu cầu mới bằng lời của bạn.",
  actionScenario: "Hoàn thành một tình huống thực tế để dùng từ vựng cho một mục tiêu cụ thể.",
  actionApply:
    "Tự viết câu, dùng nó trong tình huống mới, và ôn lại sau — khi đó từ này mới thật sự là của bạn.",
  actionContinue: "Tiếp tục kế hoạch tuần và kiểm tra xem điểm yếu có thật sự tiến bộ không.",

  // Account
  account: "Tài khoản",
  accountIntro:
    "Với tài khoản miễn phí, bạn có 20 lượt kiểm tra của giáo viên AI mỗi ngày và có thể sao lưu tiến độ lên đám mây, để điện thoại mới học tiếp đúng chỗ bạn dừng. Không có tài khoản, mọi khóa học vẫn dùng được và tiến độ được lưu trên thiết bị này.",
  secureSession: "Duy trì đăng nhập trên thiết bị này",
  secureSessionHint:
    "Khi bật, lần sau mở ứng dụng bạn vẫn đăng nhập. Đăng xuất sẽ xóa trạng thái này; tiến độ của bạn không bị ảnh hưởng.",
  sessionStoreError:
    "Không lưu được đăng nhập trên thiết bị này; bạn sẽ phải đăng nhập lại sau khi đóng ứng dụng.",
  accountUsername: "Tên người dùng",
  accountPassword: "Mật khẩu",
  accountLogin: "Đăng nhập",
  accountCreate: "Tạo tài khoản",
  accountUseRegister: "Chưa có tài khoản? Đăng ký",
  accountUseLogin: "Đã đăng ký? Đăng nhập",
  accountCreated: "Đã tạo tài khoản. Hãy đăng nhập để tiếp tục.",
  accountFailed: "Đăng nhập thất bại: sai tên người dùng hoặc mật khẩu, hoặc lỗi mạng.",
  accountRegisterFailed:
    "Không đăng ký được: có thể tên người dùng này đã được sử dụng. Hãy thử tên khác.",
  accountCreatedSignedIn: "Đã tạo tài khoản và đăng nhập.",
  accountSyncTurnedOn:
    "Đã đăng nhập. Tự động đồng bộ nay đã bật trên thiết bị này, nên tiến độ từ các thiết bị khác của bạn sẽ về đây. Bạn có thể tắt trong “Sao lưu dữ liệu học tập”.",
  accountUsernameHelp: "3–64 chữ thường không dấu, chữ số hoặc . _ -",
  accountPasswordHelp: "Ít nhất 12 ký tự; một cụm từ dễ nhớ là lựa chọn tốt",
  accountValidation:
    "Tên người dùng gồm 3–64 chữ thường không dấu, chữ số hoặc . _ -, và mật khẩu có ít nhất 12 ký tự.",
  accountSignedIn: "Đã đăng nhập với tên",
  accountBackup: "Sao lưu học tập",
  accountLogout: "Đăng xuất",
  accountOfflineLogout: "Đã đăng xuất trên thiết bị này (không kết nối được máy chủ).",

  // Backup
  backup: "Sao lưu dữ liệu học tập",
  backupIntro:
    "Bản sao lưu gồm cài đặt, tiến độ ôn tập, lỗi thường gặp và các tình huống đã hoàn thành — không gồm bản ghi âm, câu bạn viết hay mật khẩu. Khi gộp, tiến độ mới hơn sẽ được giữ.",
  exportBackup: "Tạo bản sao lưu",
  copyBackup: "Sao chép bản sao lưu",
  backupCopied:
    "Đã sao chép bản sao lưu. Trước khi chia sẻ, hãy chắc chắn rằng nó không chứa dữ liệu học tập bạn muốn giữ riêng tư.",
  importBackup: "Dán bản sao lưu để gộp",
  mergeImport: "Gộp bản sao lưu",
  backupComplete: "Đã nhập xong",
  backupCardsAdded: "Thẻ đã thêm",
  backupCardsUpdated: "Thẻ đã cập nhật",
  backupCardsKept: "Thẻ mới hơn được giữ",
  backupErrorsAdded: "Bản ghi lỗi đã thêm",
  backupScenariosAdded: "Tình huống hoàn thành đã thêm",
  settingsPreserved: "Đã giữ cài đặt trên máy",
  backupError: "Bản sao lưu không hợp lệ hoặc bị hỏng. Chưa nhập gì cả.",

  // Sync
  syncAuto: "Tự động đồng bộ lên đám mây",
  syncAutoHint:
    "Khi bật, tiến độ trên thiết bị này và trên đám mây được tự động gộp khi bạn đăng nhập. Nếu đồng bộ thất bại, không có gì bị mất và hệ thống sẽ thử lại.",
  syncRunning: "Đang đồng bộ…",
  syncNow: "Đồng bộ ngay",
  syncWaiting:
    "Một số thay đổi trên thiết bị này chưa lên đám mây. Chúng sẽ tự được gửi ngay khi có kết nối.",
  syncWaitingOff:
    "Các thay đổi trên thiết bị này không có trên đám mây. Hãy bật tự động đồng bộ để gửi lên.",
  syncRetrying:
    "Đồng bộ chưa thành công. Tiến độ trên thiết bị này vẫn an toàn; ứng dụng sẽ sớm tự thử lại, hoặc bạn có thể đồng bộ ngay.",
  syncLastSuccess: "Đã đồng bộ — thiết bị này và đám mây khớp nhau.",
  syncAuthRequired: "Vui lòng đăng nhập để đồng bộ.",
  syncUnavailable: "Hiện chưa đồng bộ đám mây được; tiến độ trên thiết bị này vẫn an toàn.",
  syncUpload: "Tải lên đám mây",
  syncDownload: "Gộp từ đám mây",
  syncServerComplete: "Đã tải lên đám mây",
  syncClientComplete: "Đã gộp dữ liệu từ đám mây vào thiết bị này",
  valid: "Nhập một số nguyên dương.",

  // Chunk hints and shadowing sources
  chunkHint: "Gợi ý cụm từ",
  chunkListen: "Nghe cụm từ",
  chunkAnother: "Thử cụm từ khác",
  chunkOwn: "Hãy biến nó thành của bạn thay vì chép cả câu.",
  shadowingSource: "Nội dung nói đuổi",
  shadowingExample: "Câu ví dụ đầy đủ",
  shadowingChunkReset: "Bạn đã đổi nội dung cần đọc, hãy đọc lại.",

  // Concept filter
  conceptFilter: "Lọc theo chủ đề",
  conceptFilterHint: "Chỉ thay đổi những thẻ hiện bên dưới.",
  allConcepts: "Tất cả chủ đề",
  conceptNoCurrentLevel: "Chủ đề này chưa có thẻ ở trình độ của bạn. Hãy thử chủ đề khác.",

  // Sync queue
  syncAccountMismatch:
    "Dữ liệu trên thiết bị này thuộc về tài khoản khác, nên việc đồng bộ tạm dừng để bảo vệ chúng. Hãy đăng nhập vào tài khoản đó.",
  syncOutboxError:
    "Hiện không đọc được một số dữ liệu đang chờ đồng bộ; tiến độ trên thiết bị này vẫn an toàn.",
  syncCloudFull:
    "Bản sao trên đám mây đã đầy, nên những dữ liệu này chưa được thêm vào. Tiến độ trên thiết bị này vẫn an toàn.",

  // Start-up
  updateReady: "Đã có phiên bản Quorvel AI mới.",
  reloadToUpdate: "Tải lại để cập nhật",
  storageInOtherTab:
    "Quorvel AI đang mở ở một thẻ hoặc cửa sổ khác. Hãy đóng nó ở đó, rồi tải lại trang này.",

  // Keeping the learner's data
  recoveryTitle: "Không hiển thị được trang này",
  recoveryText:
    "Đã xảy ra lỗi khi hiển thị. Tiến độ trên thiết bị này không bị ảnh hưởng. Tải lại để thử lần nữa, hoặc tải dữ liệu xuống trước để giữ một bản sao.",
  recoveryReload: "Tải lại",
  recoveryDownload: "Tải xuống dữ liệu của tôi",
  storageUnreadable:
    "Không đọc được tiến độ đã lưu, nên tạm thời ứng dụng chạy mà không có nó. Không có gì bị xóa hay ghi đè. Hãy tải tệp cơ sở dữ liệu xuống và giữ lại, rồi tải lại trang.",
  importProgress: "Đang nhập tiến độ của bạn",
  progressMissing:
    "Tiến độ lưu trên thiết bị này đã mất: ứng dụng thấy bộ nhớ của mình trống. Không có gì bị ghi đè và vẫn có thể khôi phục lại.",
  progressRestore: "Khôi phục tiến độ của tôi",
  progressRestoreFailed: "Không khôi phục được tiến độ của bạn. Không có gì thay đổi; hãy thử lại.",
  storageDownloadFile: "Tải tệp cơ sở dữ liệu",
  storageDownloadFailed:
    "Không đọc được tệp cơ sở dữ liệu để tải xuống. Tệp vẫn được giữ trên thiết bị này.",
  recordsUnreadable:
    "Không đọc được một số dữ liệu đã lưu. Chúng được để riêng và giữ nguyên trên thiết bị này; mọi tiến độ khác vẫn được hiển thị.",
  storageFull:
    "Bộ nhớ thiết bị đã đầy, nên thay đổi chưa được lưu. Hãy giải phóng dung lượng rồi thử lại.",
  storageDurability: "Lưu trữ trên thiết bị này",
  storagePersistent: "Được giữ: trình duyệt sẽ không xóa để lấy chỗ trống",
  storageNotPersistent:
    "Không đảm bảo: trình duyệt có thể xóa khi thiếu dung lượng. Hãy giữ một bản sao lưu.",
  storageLastBackup: "Lần sao lưu hoặc đồng bộ gần nhất",
  storageNeverBackedUp: "Chưa có trên thiết bị này",
  backupSkippedRecords: "Dữ liệu bị bỏ qua vì không đọc được (vẫn giữ trên thiết bị này)",
  pageLoading: "Đang tải…",
  listeningReadPassage: "Đọc đoạn văn thay vì nghe",
  historyPassageRead: "Đọc bằng chữ, không nghe",
  voiceMissingTitle: "Thiết bị này không có giọng đọc cho khóa học này",
  voiceMissingParts: "Các phần này sẽ luyện qua văn bản, và thẻ từ vựng không phát âm thanh:",
  voiceMissingHowTo:
    "Để nghe được, hãy thêm giọng đọc cho ngôn ngữ này trong cài đặt giọng nói hoặc ngôn ngữ của thiết bị (trên máy tính: cài đặt chuyển văn bản thành giọng nói của hệ thống), rồi tải lại ứng dụng.",
  voiceMissingDismiss: "Đã hiểu",
  introNewWord: "Từ mới",
  introHint: "Hãy nhìn hình, đọc từ và nghe phát âm. Sau đó bạn sẽ được hỏi lại từ này.",
  introAsk: "Tôi xem rồi, hỏi đi",
  summaryPlanLeft: "Còn lại trong kế hoạch hôm nay",
  summaryPlanDone: "Đã xong kế hoạch hôm nay.",
  summaryPractiseMissed: "Luyện lại những từ sai",
  summaryBack: "Về trang Học",
  speechNoMicrophone: "Không tìm thấy micrô. Hãy kết nối hoặc cho phép micrô, hoặc gõ thay thế.",
  revealSentence: "Hiện câu",
  placementSkipped:
    "Lần này chưa có câu trả lời — không sao cả. Đây là đáp án mẫu và lời giải thích.",
  backupSaved: "Đã lưu bản sao lưu thành tệp (xem trong thư mục tải xuống).",
  scenarioShowMeaning: "Hiện nghĩa",
  scenarioHideMeaning: "Ẩn nghĩa",
};
