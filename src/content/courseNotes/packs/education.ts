/*
 * Supplies language-learning notes on study situations: joining a course, handing in work, asking
 * for an explanation and getting ready for an exam. Each phrase id leads to separate advice for
 * learners of English, Chinese and Mongolian, and each piece of advice is given in four languages
 * of explanation, in the fixed order English, Chinese, Japanese, Mongolian. The three branches
 * share a situation but not a grammar point, so they are not translations of one another:
 * enrolling deals with “{in}” in English, “{报名}” in Chinese and the ending “{-д}” in Mongolian.
 * Everything is literal data, built once when the module is first loaded.
 */
import type { CourseNoteTable } from "../courseNoteTable";

/**
 * The four strings in a list make the same main point but need not match word for word, so carry
 * an edit into the other three by meaning. In submit-an-assignment, the Mongolian note under mn
 * adds “{даалгавар хүлээлгэж өгөх}”, which its three neighbours lack. Braces are ordinary
 * characters in double-quoted strings, not template placeholders, so they stay in the value until
 * a reader handles them. Inner quotation marks follow the note's language: “ ” for English and
 * Chinese, 「」 for Japanese, « » for Mongolian. An unescaped straight double quote in their place
 * would end the string early.
 */
export const educationNotes: CourseNoteTable = {
  "enroll-in-a-course": {
    en: [
      "You enroll “{in}” a course (British “{enrol on}”); the topic takes “{on}” or “{in}”: “{a course on photography}”.",
      "报名某课程用“{in}”（英式说“{enrol on}”）；课程内容用“{on}”或“{in}”：“{a course on photography}”。",
      "講座に申し込むは「{in}」（イギリス式は「{enrol on}」）。内容は「{on}」「{in}」：「{a course on photography}」。",
      "Сургалтад бүртгүүлэхийг «{in}» (Британид «{enrol on}»); сэдвийг «{on}», «{in}»: «{a course on photography}».",
    ],
    zh: [
      "“{报名}” is signing up; what you learn follows: “{报名上课，学摄影}”; a class is “{班}”: “{报个摄影班}”.",
      "“{报名}”是报名参加；学什么放在后面：“{报名上课，学摄影}”；课程班叫“{班}”：“{报个摄影班}”。",
      "「{报名}」は申し込むこと。学ぶ内容は後に：「{报名上课，学摄影}」。クラスは「{班}」：「{报个摄影班}」。",
      "«{报名}» нь бүртгүүлэх; юу сурахыг ард нь: «{报名上课，学摄影}»; ангийг «{班}»: «{报个摄影班}».",
    ],
    mn: [
      "“{Бүртгүүлэх}” is “have oneself registered”; the course takes “{-д}”: “{сургалтад бүртгүүлэх}”.",
      "“{бүртгүүлэх}”意为“让人给自己登记”；课程加“{-д}”：“{сургалтад бүртгүүлэх}”。",
      "「{бүртгүүлэх}」は「登録してもらう」で、講座には「{-д}」を付けます：「{сургалтад бүртгүүлэх}」。",
      "«{Бүртгүүлэх}» үйл үгтэй хаана гэдгийг «{-д}» нөхцлөөр хэлнэ: «{сургалтад бүртгүүлэх}».",
    ],
  },
  "submit-an-assignment": {
    en: [
      "“{By Monday}” means no later than Monday; an assignment is “{due}” then: “{It's due on Monday.}”",
      "“{by Monday}”指最晚周一；作业到期说“{due}”：“{It's due on Monday.}”",
      "「{by Monday}」は「月曜日までに」。提出期限は「{due}」：「{It's due on Monday.}」",
      "«{by Monday}» нь даваа гараг гэхэд; хугацаа болохыг «{due}»: «{It's due on Monday.}»",
    ],
    zh: [
      "“{提交}” is formal; students say “{交作业}”. “{之前}” marks the deadline: “{周一之前}”.",
      "“{提交}”比较正式，学生常说“{交作业}”。“{之前}”表示期限：“{周一之前}”。",
      "「{提交}」は硬い言い方で、学生は「{交作业}」と言います。「{之前}」は期限：「{周一之前}」。",
      "«{提交}» албан ёсны үг, сурагчид «{交作业}» гэнэ. Хугацааг «{之前}»: «{周一之前}».",
    ],
    mn: [
      "“{Хүлээлгэж өгөх}” is to hand over for someone to receive; “by Monday” is “{даваа гараг гэхэд}”.",
      "“{хүлээлгэж өгөх}”是交给对方接收；“周一之前”说“{даваа гараг гэхэд}”。",
      "「{хүлээлгэж өгөх}」は相手に受け取らせる形で渡すこと。「月曜日までに」は「{даваа гараг гэхэд}」。",
      "«{Хүлээлгэж өгөх}» нь хүлээн авахаар нь өгөх; хугацааг «{даваа гараг гэхэд}» гэж хэлнэ: «{даалгавар хүлээлгэж өгөх}».",
    ],
  },
  "ask-for-clarification": {
    en: [
      "“{Clarification}” is uncountable; in speech, “{Could you explain that again?}” does the same job.",
      "“{clarification}”不可数；口语可以说“{Could you explain that again?}”",
      "「{clarification}」は数えられません。話し言葉では「{Could you explain that again?}」と言えば同じです。",
      "«{clarification}» тоологдохгүй; ярианд «{Could you explain that again?}» гэж асууна.",
    ],
    zh: [
      "“{问清楚}” adds a result to “{问}”: ask until it is clear. Who you ask comes first: “{找老师问清楚}”.",
      "“{问清楚}”是“{问}”加结果：问到明白为止。问谁放在前面：“{找老师问清楚}”。",
      "「{问清楚}」は「{问}」に結果が付いた形で、はっきりするまで聞くことです。相手は前に：「{找老师问清楚}」。",
      "«{问清楚}» нь «{问}» дээр үр дүнг нэмж, ойлгомжтой болтол асуух. Хэнээс гэдгийг урд нь: «{找老师问清楚}».",
    ],
    mn: [
      "“From the teacher” is “{багшаас}”: “{багшаас тодруулга хүсэх}”; “if it's unclear” is “{ойлгомжгүй байвал}”.",
      "“向老师”说“{багшаас}”：“{багшаас тодруулга хүсэх}”；“如果不清楚”说“{ойлгомжгүй байвал}”。",
      "「先生に」は「{багшаас}」（先生から）：「{багшаас тодруулга хүсэх}」。「わかりにくければ」は「{ойлгомжгүй байвал}」。",
      "Хэнээс гэдгийг «{багшаас тодруулга хүсэх}», нөхцлийг «{ойлгомжгүй байвал}» гэж хэлнэ.",
    ],
  },
  "prepare-for-an-exam": {
    en: [
      "Keep “{for}”: “{prepare for an exam}”; “{study for an exam}” is the everyday form.",
      "不要漏掉“{for}”：“{prepare for an exam}”；日常也说“{study for an exam}”。",
      "「{for}」を忘れずに：「{prepare for an exam}」。日常的には「{study for an exam}」。",
      "«{for}»-ыг бүү орхи: «{prepare for an exam}»; өдөр тутам «{study for an exam}» гэнэ.",
    ],
    zh: [
      "“{准备考试}” takes the exam directly; “{复习}” is revising: “{复习准备考试}”.",
      "“{准备考试}”直接带考试；复习说“{复习}”：“{复习准备考试}”。",
      "「{准备考试}」は試験を直接とります。復習は「{复习}」：「{复习准备考试}」。",
      "«{准备考试}» шалгалтыг шууд авна; давтахыг «{复习}»: «{复习准备考试}».",
    ],
    mn: [
      "“{Бэлдэх}” takes “{-д}”: “{шалгалтад бэлдэх}”; “in order to” is “{-хийн тулд}”.",
      "“{бэлдэх}”要用“{-д}”：“{шалгалтад бэлдэх}”；“为了”用“{-хийн тулд}”。",
      "「{бэлдэх}」（準備する）は「{-д}」をとります：「{шалгалтад бэлдэх}」。「〜するために」は「{-хийн тулд}」。",
      "«{Бэлдэх}» үйл үг «{-д}» нөхцөлтэй: «{шалгалтад бэлдэх}»; зорилгыг «{-хийн тулд}».",
    ],
  },
};
