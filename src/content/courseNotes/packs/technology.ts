/*
 * Gives language learners notes on four everyday computer tasks: resetting a password, backing up
 * data, updating software and troubleshooting a connection. Topics lead to the courses en, zh and
 * mn, and each course leads to a list of parallel strings for readers of English, Chinese,
 * Japanese and Mongolian. The course decides what is taught and the list position decides the
 * language it is explained in, so the two choices are independent: a Japanese reader of the
 * Mongolian course gets the third string under mn. There is no logic or changing state, just one
 * exported constant.
 */
import type { CourseNoteTable } from "../courseNoteTable";

/**
 * Spacing and small endings are often the very point of a note, so tidying the text can destroy
 * it. “{back up}” is the verb and “{a backup}” the noun, and joining or splitting either would
 * contradict the sentence around it. “{a software}” is a deliberate wrong form, set against
 * “{update the software}”. The longest derivation is “{утсандаа}”: утас loses its second vowel and
 * becomes утс-, the hidden “{н}” comes back with a linking vowel as утсан-, “{-д}” adds the sense
 * of on or in, and the final -аа marks the phone as one's own.
 */
export const technologyNotes: CourseNoteTable = {
  "reset-a-password": {
    en: [
      "You “{reset}” a forgotten password and “{change}” one you know; a site asks you to “{reset your password}”.",
      "忘了密码用“{reset}”，改已知的密码用“{change}”；网站会提示“{reset your password}”。",
      "忘れたパスワードは「{reset}」、分かっているものを変えるのは「{change}」。画面では「{reset your password}」と出ます。",
      "Мартсан нууц үгийг «{reset}», мэддэгээ солихыг «{change}» гэнэ: «{reset your password}».",
    ],
    zh: [
      "“{只好}” means “have no choice but”: “{只好重置密码}”; forgetting is “{想不起来了}”.",
      "“{只好}”表示没有别的办法：“{只好重置密码}”；想不起来说“{想不起来了}”。",
      "「{只好}」は「仕方なく〜する」：「{只好重置密码}」。思い出せないは「{想不起来了}」。",
      "«{只好}» нь өөр арга байхгүй гэсэн утгатай: «{只好重置密码}»; санахгүй байгааг «{想不起来了}».",
    ],
    mn: [
      "“{Нууц үг}” is literally “secret word”; restoring your own is “{нууц үгээ сэргээх}”.",
      "“{нууц үг}”字面是“秘密的词”；恢复自己的密码说“{нууц үгээ сэргээх}”。",
      "「{нууц үг}」は直訳で「秘密の言葉」。自分のパスワードを再設定するは「{нууц үгээ сэргээх}」。",
      "«{Нууц үг}» гэдэгт «{-ээ}» залгаж «{нууц үгээ сэргээх}» гэнэ.",
    ],
  },
  "back-up-data": {
    en: [
      "The verb is two words, “{back up}”: “{back up my data}”; the noun is one, “{a backup}”.",
      "动词是两个词“{back up}”：“{back up my data}”；名词是一个词“{a backup}”。",
      "動詞は二語の「{back up}」：「{back up my data}」。名詞は一語の「{a backup}」です。",
      "Үйл үг нь хоёр үг «{back up}»: «{back up my data}»; нэр үг нь нэг үг «{a backup}».",
    ],
    zh: [
      "“{备份}” is both verb and noun: “{备份数据}”, “{做个备份}”; frequency goes first: “{每周}”.",
      "“{备份}”既是动词也是名词：“{备份数据}”“{做个备份}”；频率放在前面：“{每周}”。",
      "「{备份}」は動詞にも名詞にもなります：「{备份数据}」「{做个备份}」。頻度は前に：「{每周}」。",
      "«{备份}» үйл үг ч, нэр үг ч болно: «{备份数据}», «{做个备份}»; давтамжийг урд нь: «{每周}».",
    ],
    mn: [
      "“{Нөөцлөх}” comes from “{нөөц}”, reserve; “{өгөгдлөө нөөцлөх}” is to back up one's own data.",
      "“{нөөцлөх}”来自“{нөөц}”（储备）；“{өгөгдлөө нөөцлөх}”是备份自己的数据。",
      "「{нөөцлөх}」は「{нөөц}」（予備）から来た動詞で、「{өгөгдлөө нөөцлөх}」は自分のデータをバックアップすることです。",
      "«{Нөөцлөх}» үйл үг «{нөөц}» гэдэг нэр үгээс үүсчээ: «{өгөгдлөө нөөцлөх}».",
    ],
  },
  "update-software": {
    en: [
      "“{Software}” is uncountable: “{update the software}”, never “{a software}”; for one program say “{an app}”.",
      "“{software}”不可数：说“{update the software}”，不说“{a software}”；单个程序说“{an app}”。",
      "「{software}」は数えられません：「{a software}」ではなく「{update the software}」。一つのプログラムなら「{an app}」。",
      "«{software}» тоологдохгүй: «{a software}» биш, «{update the software}»; нэг програмыг «{an app}» гэнэ.",
    ],
    zh: [
      "“{给}” names the device: “{给手机更新软件}”; in speech, “{升级}” is common: “{系统升级}”.",
      "用“{给}”说明设备：“{给手机更新软件}”；口语常说“{升级}”：“{系统升级}”。",
      "機器は「{给}」で示します：「{给手机更新软件}」。話し言葉では「{升级}」もよく使います：「{系统升级}」。",
      "Төхөөрөмжийг «{给}» үгээр: «{给手机更新软件}»; ярианд «{升级}» гэх нь элбэг: «{系统升级}».",
    ],
    mn: [
      "“On my phone” is “{утсандаа}”: “{утас}” drops a vowel and shows a hidden “{н}” before “{-д}”. “{Програм шинэчлэх}” is to update software.",
      "“在手机上”说“{утсандаа}”：“{утас}”脱落一个元音，并在“{-д}”前出现隐含的“{н}”。“{програм шинэчлэх}”是更新软件。",
      "「携帯に」は「{утсандаа}」です。「{утас}」は母音が落ち、「{-д}」の前に隠れた「{н}」が現れます。「{програм шинэчлэх}」はソフトを更新することです。",
      "«{Утас}» гэдэгт «{-д}» залгахад эгшиг гээгдэж, далд «{н}» гарч «{утсандаа}» болно. «{Програм шинэчлэх}» гэж хэлнэ.",
    ],
  },
  "troubleshoot-a-connection": {
    en: [
      "“{Troubleshoot}” is finding and fixing a fault; “{keeps dropping}” says it happens again and again.",
      "“{troubleshoot}”是查找并排除故障；“{keeps dropping}”表示一次次断开。",
      "「{troubleshoot}」は不具合の原因を探して直すこと。「{keeps dropping}」は何度も切れることです。",
      "«{troubleshoot}» нь алдааг олж засах; «{keeps dropping}» нь дахин дахин тасрах.",
    ],
    zh: [
      "“{老是}” means “always, again and again”: “{网老是断}”; “{排查}” is checking step by step.",
      "“{老是}”表示总是、一再：“{网老是断}”；“{排查}”是逐一检查。",
      "「{老是}」は「しょっちゅう」：「{网老是断}」。「{排查}」は一つずつ調べることです。",
      "«{老是}» нь байнга гэсэн утгатай: «{网老是断}»; «{排查}» нь нэг нэгээр шалгах.",
    ],
    mn: [
      "“{Олж засах}” is “find and fix”: “{-ж}” joins the two verbs; “{байнга тасраад байгаа}” is keeps dropping.",
      "“{олж засах}”是“找到并修好”：“{-ж}”连接两个动词；“{байнга тасраад байгаа}”是老是断。",
      "「{олж засах}」は「見つけて直す」で、「{-ж}」が二つの動詞をつなぎます。「{байнга тасраад байгаа}」は「しょっちゅう切れる」。",
      "«{Олж засах}» гэхэд «{-ж}» хоёр үйл үгийг холбожээ; «{байнга тасраад байгаа}» нь дахин дахин тасрах.",
    ],
  },
};
